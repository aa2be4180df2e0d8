/*
 * Renders one gift as a row with a pressable text part and a picture beside it. The picture
 * address is first checked and, for some addresses, rewritten by pictureOf; without a usable one
 * an empty box keeps its place. The press is handed to the caller, and the row holds no selection
 * of its own.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { getImgixImageFromWeb } from '../../../components/imageUrls/getImgixImageFromWeb';
import { WR } from '../../../components/sizing/responsiveSize';

/** A member free product as the offer screen lists it; its coupon is the offer. */
export type MemberOfferOption = { sku: unknown; name: unknown; image: unknown; coupon: string };

export type VipFreeProductProps = { data: MemberOfferOption; onPress?: () => void; imageStyle?: StyleProp<ImageStyle> };

/**
 * Turns an untyped image value into an address, or undefined when there is nothing to load.
 */
function pictureOf(image: unknown): string | undefined {
  if (typeof image !== 'string' || image === '') return undefined;
  // Only addresses containing "imgix" go through the helper; if that yields null or undefined, the
  // address is used unchanged.
  return image.includes('imgix') ? (getImgixImageFromWeb(image, 0.3) ?? image) : image;
}

/** One free product row: its name and quantity (pressable) and its picture. */
export function VipFreeProduct({ data, onPress, imageStyle }: VipFreeProductProps) {
  useEffect(() => logCrashlytics('Inside Vip/components VipFreeProduct'), []);
  const uri = pictureOf(data?.image);
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.texts}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {String(data?.name ?? '')}
        </Text>
        <Text style={styles.qty}>Qty: 1</Text>
      </TouchableOpacity>
      {uri ? <Image source={{ uri }} style={[styles.picture, imageStyle]} resizeMode="contain" /> : <View style={[styles.picture, imageStyle]} />}
    </View>
  );
}

/**
 * The image and its empty replacement share the picture style, so rows line up either way; a
 * caller's imageStyle comes later in the array and wins over it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 8 },
  name: { fontSize: 14, color: '#1D1D1D' },
  qty: { fontSize: 12, color: '#747474', marginTop: 4 },
  picture: { width: WR(100), height: WR(100) },
});

export default VipFreeProduct;
