/*
 * Centres a BannerPicture in a box as wide as the screen, which stays in place even when the entry
 * yields no picture, so a slider page keeps its width.
 */
import { StyleSheet, View } from 'react-native';
import { AppSizes } from '../../../components/theme/appTables';
import { BannerPicture, type BannerCardEntry } from './BannerPicture';

export type { BannerCardEntry } from './BannerPicture';

export type PLOfferCardProps = { data?: BannerCardEntry; imageHeight?: number; imageBgColor?: string; offScreen?: boolean };

/** The default banner card: a screen-wide box holding the tappable picture. */
export function PLOfferCard({ data = {}, imageHeight = 210, imageBgColor = '#fff', offScreen }: PLOfferCardProps) {
  return (
    <View style={[styles.box, { height: imageHeight, backgroundColor: imageBgColor }]} testID="banner-card">
      <BannerPicture data={data} style={styles.picture} offScreen={offScreen} />
    </View>
  );
}

/**
 * With the default height of 210, the bottom padding leaves 195 for the 182-high picture, so 6.5
 * is free above it. A caller's imageHeight resizes the box, not the picture.
 */
const styles = StyleSheet.create({
  box: { width: AppSizes.screen.width, alignItems: 'center', justifyContent: 'center', paddingBottom: 15 },
  picture: { width: AppSizes.screen.width - 36, height: 182 },
});

export default PLOfferCard;
