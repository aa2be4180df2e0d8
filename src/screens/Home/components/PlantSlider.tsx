/*
 * Centres a rounded BannerPicture in a screen-wide white box that has no fixed height, so it grows
 * with the children placed below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSizes } from '../../../components/theme/appTables';
import { BannerPicture, type BannerCardEntry } from './BannerPicture';

export type PlantSliderProps = { data?: BannerCardEntry; children?: ReactNode };

/** The tree-planting screen's picture card; `children` go under the picture. */
export function PlantSlider({ data = {}, children }: PlantSliderProps) {
  return (
    <View style={styles.box} testID="plant-card">
      <BannerPicture data={data} style={styles.picture} />
      {children}
    </View>
  );
}

/**
 * Taking 120 off the width leaves 60 on each side, the same margin PlantSliderWithText gives its
 * quote; keep the two equal.
 */
const styles = StyleSheet.create({
  box: { width: AppSizes.screen.width, backgroundColor: '#fff', paddingVertical: 20, alignItems: 'center' },
  picture: { width: AppSizes.screen.width - 120, height: 250, borderRadius: 15 },
});

export default PlantSlider;
