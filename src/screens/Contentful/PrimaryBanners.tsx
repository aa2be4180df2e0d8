/*
 * Hands a list of picture addresses to `AnimatedSlider` and draws each as an image of fixed size;
 * a picture of other proportions is distorted, not cropped.
 */
import { Image, StyleSheet } from 'react-native';
import { AppSizes } from '../../app/utils/appTables';
import { AnimatedSlider } from '../Home/components/AnimatedSlider';

export type PrimaryBannersProps = { data: string[]; imageHeight: number; showDots?: boolean };

/** One stretched picture per page, the full screen width wide and `imageHeight` high. */
export function PrimaryBanners({ data, imageHeight, showDots = false }: PrimaryBannersProps) {
  return (
    <AnimatedSlider
      data={data}
      showDots={showDots}
      renderItem={(uri, index) => (
        <Image source={{ uri }} style={[styles.page, { height: imageHeight }]} resizeMode="stretch" testID={`content-banner-${index}`} />
      )}
    />
  );
}

/**
 * The width is read once, when the module loads; the height is added per render from the prop.
 */
const styles = StyleSheet.create({ page: { width: AppSizes.screen.width } });

export default PrimaryBanners;
