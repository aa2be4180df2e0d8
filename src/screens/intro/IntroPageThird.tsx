/*
 * Shows a single picture from its data in the middle of a page as wide as the window, following
 * the window when it changes size.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { WR } from '../../components/sizing/responsiveSize';
import { introImage } from './introImage';
import type { IntroPageThirdData } from './introPages';

/** The closing page: one picture, centred. */
export function IntroPageThird({ data }: { data: IntroPageThirdData }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <Image source={introImage(data.imageUrl)} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

/**
 * The box is fixed, and with `stretch` a picture of other proportions is distorted to fill it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: WR(340), height: WR(370) },
});

export default IntroPageThird;
