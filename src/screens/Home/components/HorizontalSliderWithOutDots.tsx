/*
 * Draws a horizontal rail in which cardName selects a single card kind for all entries.
 * CustomSlider calls cardFor for an entry it renders, and cardFor hands over the fields that card
 * needs. The closing band is drawn whether or not there is data.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { LineBg } from '../../../components/lines';
import { CardImage } from './CardImage';
import { CardImageOnText } from './CardImageOnText';
import { CardWithImageAndText } from './CardWithImageAndText';
import { CustomSlider } from './CustomSlider';
import { WhosTalking } from './WhosTalking';

export type HorizontalSliderWithOutDotsProps = {
  data?: unknown[];
  cardName?: 'Banner' | 'WhoTalking' | 'MustTryIngredients' | 'WeAreInNews' | 'instaFeeds' | string;
  /** The picture size of the "Banner" cards. */
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

type Entry = Record<string, never>;

/**
 * An entry that is not an object is replaced by an empty one, so the cards can read its fields.
 */
function cardFor(cardName: string | undefined, entry: Entry, count: number, style: StyleProp<ImageStyle>, onPress?: () => void): ReactElement | null {
  const item = entry && typeof entry === 'object' ? entry : ({} as Entry);
  switch (cardName) {
    case 'Banner':
      return <CardImage item={item} totalItems={count} style={style} />;
    case 'WhoTalking':
      return <WhosTalking link={item.link} imageURL={item.imageURL} review={item.review} />;
    case 'MustTryIngredients':
      return <CardImageOnText item={item} />;
    case 'WeAreInNews':
      return <CardWithImageAndText item={item} onPress={onPress} />;
    // These cards get neither count nor style, so CardImage uses its spaced layout even for a lone
    // entry.
    case 'instaFeeds':
      return <CardImage item={item} />;
    // An unknown or missing cardName gives empty cells, not an error.
    default:
      return null;
  }
}

/** A horizontal rail drawing every element with one card kind, closed by a pale band. */
export function HorizontalSliderWithOutDots({ data, cardName, style, onPress }: HorizontalSliderWithOutDotsProps) {
  // The count passed on is the raw list length: [banner, null] counts as 2, so that banner is not
  // centred as a lone one.
  return (
    <View>
      {data ? (
        <CustomSlider data={data as Entry[]} renderItem={(entry) => cardFor(cardName, entry, data.length, style, onPress)} />
      ) : null}
      <LineBg style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { marginTop: 10 } });

export default HorizontalSliderWithOutDots;
