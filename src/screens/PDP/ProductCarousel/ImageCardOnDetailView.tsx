/*
 * Draws one carousel picture in a bordered box and makes the whole card pressable. The address is
 * worked out once per render and used twice, for the image and for `onPress`, so the receiver gets
 * exactly what was on screen. Addresses without 'cloudfront' are drawn unchanged, as are those for
 * which the CDN helper returns nothing.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { getImgixImageFromMagentoUrl } from '../../../components/imageUrls';
import { ProductTag } from '../../../components/product';
import { WP } from '../../../components/sizing/responsiveSize';

export type ImageCardOnDetailViewProps = {
  image: string;
  displayTag?: unknown;
  /**
   * Read only when `displayTag` is set: a falsy value, undefined included, then replaces the tag's
   * words with 'Out Of Stock'.
   */
  is_in_stock?: unknown;
  onPress?: (shown: string) => void;
  imageHeight?: number;
};

/** The address the card draws: catalogue pictures go through the image CDN at 0.8 of the window width. */
export const cardImageAddress = (image: string): string =>
  image.includes('cloudfront') ? (getImgixImageFromMagentoUrl(image, 0.8) ?? image) : image;

/** One picture of the product carousel, with the product's tag or an out-of-stock badge. */
export function ImageCardOnDetailView({ image, displayTag, is_in_stock, onPress, imageHeight = 273 }: ImageCardOnDetailViewProps) {
  useEffect(() => logCrashlytics('Inside PDP ImageCradOnDetailView'), []);
  const shown = cardImageAddress(image);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Product image" style={{ width: WP(1), alignItems: 'center' }} onPress={() => onPress?.(shown)}>
      <View style={[styles.box, { height: imageHeight, width: WP(1) - 36 }]}>
        {displayTag ? <ProductTag displayTag={is_in_stock ? String(displayTag) : 'Out Of Stock'} style={styles.tag} /> : null}
        <Image testID="detail-image" source={{ uri: shown }} style={styles.image} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tag sits 10 above the box, in the space its top margin leaves free.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 6, marginTop: 10 },
  tag: { position: 'absolute', top: -10, left: 0, zIndex: 1 },
  image: { width: '100%', height: '100%' },
});
