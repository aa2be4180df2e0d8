/*
 * Draws one gift as a framed picture beside its name and a green free label. The record's fields
 * are untyped, so the component narrows the picture and converts the name to text before drawing
 * them. It holds no state and calls nothing back.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../components/theme/palette';
import { VerdalisWordMark } from '../../Vip/VerdalisWordMark';

export type GiftRecord = { name?: unknown; image?: unknown; sku?: unknown; coupon?: unknown };

/**
 * With the tag the label reads "Free With" and the word mark; without it, the default, it reads
 * FREE.
 */
export type GiftsProductCartProps = { product: GiftRecord; verdalisBrightlingTag?: boolean };

const GREEN = '#64BA47';

/** One member gift: picture, name and what it costs the member (nothing). */
export function GiftsProductCart({ product, verdalisBrightlingTag = false }: GiftsProductCartProps) {
  // A missing, empty or non-text picture becomes undefined; the frame is then drawn empty at its
  // fixed size, so the name stays in the same place.
  const image = typeof product?.image === 'string' && product.image ? product.image : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.frame}>{image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}</View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {String(product?.name ?? '')}
        </Text>
        {verdalisBrightlingTag ? (
          <Text style={styles.tag}>
            <Text style={{ color: GREEN }}> Free With </Text>
            <VerdalisWordMark />
          </Text>
        ) : (
          <Text style={[styles.tag, { color: GREEN }]}>FREE</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: 85, height: 85, borderRadius: 10, borderWidth: 1, borderColor: '#DBDBDB', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 75, height: 75 },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: AppColors.blackColor },
  tag: { marginTop: 4, fontSize: 14 },
});

export default GiftsProductCart;
