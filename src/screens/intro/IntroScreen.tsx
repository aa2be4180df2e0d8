/*
 * Lays three intro pages in a horizontal paged scroller, with a row of dots and one button in the
 * footer below. Each scroll event goes through onScroll, which pushes the offset into the animated
 * value handed to the dots and decides whether the end counts as reached; that flag changes
 * nothing but the button's label. A press hands btnSkipPressed a callback that opens home: the
 * helper starts its storage writes, runs the callback, then records the events.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import introBackground from '../../assets/intro/introBackground.png';
import { logCrashlytics } from '../../app/crash';
import { navigateFrom } from '../../app/navigation/navigationRef';
import { Paths } from '../../app/navigation/Paths';
import type { RootStackParamList } from '../../app/navigation/types';
import { AppColors, AppFonts } from '../../app/utils/appTables';
import { FP, WR } from '../../components/sizing/responsiveSize';
import { btnSkipPressed } from './btnSkipPressed';
import { IntroDots } from './IntroDots';
import { IntroPageFirst } from './IntroPageFirst';
import { IntroPageSecond } from './IntroPageSecond';
import { IntroPageThird } from './IntroPageThird';
import { introPages } from './introPages';

// Fixed in layout units on every device, not the screen width: on a narrow screen the label turns
// back to "SKIP" already on the second page.
const BACK_TO_SKIP_BELOW = 365;
// The end counts as reached once it is within this share of a visible width.
const END_THRESHOLD = 0.7;

/** The first-launch pages; either button label leaves them for home. */
export function IntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Held in a ref so that the dots get the same Animated.Value on every render; setValue moves it
  // without rendering this screen again.
  const scrollX = useRef(new Animated.Value(0)).current;
  const [isEndReached, setEndReached] = useState(false);

  useEffect(() => {
    logCrashlytics('Inside intro IntroScreen');
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    const visible = nativeEvent.layoutMeasurement.width;
    // With a 400-unit viewport and 1200 units of content, an offset of 520 leaves 1200 - 520 - 400
    // = 280, which is 0.7 * 400, so NEXT appears there, before the last page settles at 800.
    const toEnd = nativeEvent.contentSize.width - offset - visible;
    // Between the two limits neither branch runs and the label stays as it was: in a 400-unit
    // viewport, swiping back from 800 to 400 keeps NEXT, and SKIP returns only under 365. The
    // check on the visible width keeps a pager measured as 0 wide from counting as at its end.
    if (offset < BACK_TO_SKIP_BELOW) setEndReached(false);
    else if (visible > 0 && toEnd <= END_THRESHOLD * visible) setEndReached(true);
  };

  const label = isEndReached ? 'NEXT' : 'SKIP';
  return (
    <View style={styles.screen} testID="screen-IntroScreen">
      <Image source={{ uri: introBackground }} style={styles.background} resizeMode="stretch" />
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        testID="intro-pager"
      >
        <IntroPageFirst data={introPages[0]} />
        <IntroPageSecond data={introPages[1]} />
        <IntroPageThird data={introPages[2]} />
      </ScrollView>
      <View style={styles.footer}>
        <IntroDots scrollX={scrollX} pageWidth={width} count={introPages.length} />
        <Pressable role="button" style={styles.button} onPress={() => btnSkipPressed(() => navigateFrom(navigation, Paths.HomeScreen))}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer is 40 units taller than the button, which is positioned absolutely and so takes no
 * room from the dots.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  background: { position: 'absolute', top: 0, left: 0, width: WR(375), height: '100%' },
  pager: { flex: 1 },
  footer: { height: WR(40) + 40, justifyContent: 'center' },
  button: {
    position: 'absolute',
    right: 30,
    width: WR(90),
    height: WR(40),
    borderRadius: 20,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FP(14), fontFamily: AppFonts.CoconOTRegular, color: AppColors.primary },
});

export default IntroScreen;
