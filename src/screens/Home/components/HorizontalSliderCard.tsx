/*
 * Shows a list of entries as full-width pages and picks one card kind for the whole list from
 * cardForPage and cardName. PagedList writes its scroll offset into an animated value, and
 * PagerDots reads the same value to colour the dots. Banner cards route their own taps, while
 * onPress serves the best-seller tiles and the floating button.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AngleRightWhite } from '../../../components/icons';
import { WP } from '../../../components/sizing/responsiveSize';
import { CardWithFourProduct } from './CardWithFourProduct';
import { PagedList } from './PagedList';
import { PagerDots } from './PagerDots';
import { PLOfferCard, type BannerCardEntry } from './PLOfferCard';
import { PlantSlider } from './PlantSlider';
import { PlantSliderWithText } from './PlantSliderWithText';

export type HorizontalSliderCardProps = {
  data?: unknown[];
  style?: StyleProp<ViewStyle>;
  cardName?: 'plantslider' | 'plantsliderwithtext' | 'productCarousel' | string;
  cardForPage?: 'BestSellers' | string;
  /** Accepted from callers; the cards do not read them. */
  plp?: unknown;
  navigate?: unknown;
  onPress?: () => void;
  showDots?: boolean;
};

type Choice = Pick<HorizontalSliderCardProps, 'cardName' | 'cardForPage' | 'onPress'>;

/**
 * The checks run in order, so "BestSellers" wins over any cardName. A name not matched here,
 * "productCarousel" among them, gets the default PLOfferCard.
 */
function renderCard(entry: unknown, index: number, { cardName, cardForPage, onPress }: Choice) {
  if (cardForPage === 'BestSellers') return <CardWithFourProduct data={entry} onPress={onPress} />;
  // An entry that is not an object becomes an empty banner instead of being dropped, so its page
  // remains and the pages stay in step with the dots.
  const banner = (entry && typeof entry === 'object' ? entry : {}) as BannerCardEntry;
  if (cardName === 'plantsliderwithtext') return <PlantSliderWithText data={banner} />;
  if (cardName === 'plantslider') return <PlantSlider data={banner} />;
  // the first page is the one on screen
  return <PLOfferCard data={banner} offScreen={index > 0} />;
}

/** The paging banner slider with its pager dots. */
export function HorizontalSliderCard({ data, style, cardName, cardForPage, onPress, showDots = true }: HorizontalSliderCardProps) {
  // the offset lives outside React state: paging moves only the dots, never redraws the slider
  const scrollX = useRef(new Animated.Value(0)).current;

  // Logs once per mount; paging does not repeat it.
  useEffect(() => {
    logCrashlytics('Inside HorizontalSliderCard');
  }, []);

  // The list and the dots must share this one scrollX. The dots take a page as one screen width,
  // so a new card kind must be that wide too. At a width of 360, an offset of 180 leaves the first
  // two dots equally blended.
  return (
    <View style={style}>
      <PagedList
        data={Array.isArray(data) ? data : []}
        renderItem={(item, index) => renderCard(item, index, { cardName, cardForPage, onPress })}
        scrollX={scrollX}
        testID="banner-slider"
      />
      {cardName === 'productCarousel' ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open" style={styles.floating} onPress={onPress}>
          <AngleRightWhite />
        </TouchableOpacity>
      ) : null}
      {showDots ? (
        <View style={styles.dots}>
          <PagerDots data={data} scrollX={scrollX} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The floating button is taken out of the flow, so it covers the slider's lower right corner
 * without adding height.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: 25,
    right: 25,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#00AEEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { width: WP(0.2), alignSelf: 'center', alignItems: 'center', marginTop: 10, marginBottom: 10 },
});

export default HorizontalSliderCard;
