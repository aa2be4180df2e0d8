/*
 * Draws a fixed-size tappable picture, lays the entry's name over its bottom edge, and sends a
 * press to clickSelector with the entry's catString and page_type.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { clickSelector } from './clickSelector';

/** An ingredient element of a card rail. */
export type CardImageOnTextItem = { imageUrl?: string; name?: string; catString?: string; page_type?: string };

/** An ingredient card: the picture with its name in a dark band along the bottom. */
export function CardImageOnText({ item = {} }: { item?: CardImageOnTextItem }) {
  // An empty name counts as a missing one: the label falls back to "Ingredient" and the band is
  // left out, so no blank dark strip covers the picture.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name || 'Ingredient'}
      activeOpacity={0.6}
      style={styles.card}
      onPress={() => clickSelector({ catString: item.catString, page_type: item.page_type })}
    >
      <Image source={item.imageUrl ? { uri: item.imageUrl } : {}} style={styles.picture} resizeMode="cover" />
      {item.name ? (
        <View style={styles.band}>
          <Text style={styles.caption}>{item.name}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The picture repeats the card's 161 by 196, so change both together; the hidden overflow clips
 * picture and band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: '#fff', width: 161, height: 196 },
  picture: { width: 161, height: 196 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', paddingVertical: 10 },
  caption: { color: '#fff', fontSize: 12, textAlign: 'center' },
});

export default CardImageOnText;
