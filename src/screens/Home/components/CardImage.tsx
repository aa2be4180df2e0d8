/*
 * Draws one tappable picture whose press passes the entry's catString and page_type to
 * clickSelector, with the item count choosing the wrapper's layout and the caller's style sizing
 * the picture.
 */
import { Dimensions, Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { clickSelector } from './clickSelector';

/** A banner element of a card rail. */
export type CardImageItem = { imageUrl?: string; catString?: string; page_type?: string; AltText?: string };

export type CardImageProps = { item?: CardImageItem; totalItems?: number; style?: StyleProp<ImageStyle> };

/** An offer banner of a card rail; a lone banner is centred across the window. */
export function CardImage({ item = {}, totalItems, style }: CardImageProps) {
  // Just a count of exactly 1 centres the card. A count of 0, or one left out, falls to the spaced
  // layout. The window width is read on each render, not once at load.
  const alone = totalItems === 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.AltText ?? 'Banner'}
      activeOpacity={0.6}
      style={alone ? [styles.alone, { width: Dimensions.get('window').width }] : styles.spaced}
      onPress={() => clickSelector({ catString: item.catString, page_type: item.page_type })}
    >
      <Image testID="card-image" source={item.imageUrl ? { uri: item.imageUrl } : {}} style={style} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  alone: { alignItems: 'center', marginVertical: 10 },
  spaced: { margin: 10 },
});

export default CardImage;
