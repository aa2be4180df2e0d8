/*
 * Stacks a picture, a headline, a logo and a date in one tappable card, where the picture alone
 * comes from the item and the press is left wholly to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { LumenleafIcon } from '../../../components/icons';

export type CardWithImageAndTextProps = { item?: { imageUrl?: unknown }; onPress?: () => void };

/** A press-coverage card: the picture with a fixed headline, the publication and its date. */
export function CardWithImageAndText({ item, onPress }: CardWithImageAndTextProps) {
  const picture = item?.imageUrl;
  // A string is wrapped as a uri. Another value, such as a bundled image's number, passes through
  // as it is, and null or undefined becomes an empty source, so the card keeps its layout without
  // a picture.
  const source = typeof picture === 'string' ? { uri: picture } : (picture as never) ?? {};
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="In the news" style={styles.card} onPress={onPress}>
      <Image source={source} style={styles.picture} resizeMode="cover" />
      <Text style={styles.headline}>Lumenleaf brings plant-powered care to every home</Text>
      <Image source={LumenleafIcon} style={styles.logo} resizeMode="contain" />
      <Text style={styles.date}>12 March 2026</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 178, margin: 10, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  picture: { width: 178, height: 110 },
  headline: { fontSize: 12, color: '#1D1D1D', margin: 8 },
  logo: { width: 60, height: 20, marginHorizontal: 8 },
  date: { fontSize: 10, color: '#7e7e7e', margin: 8 },
});

export default CardWithImageAndText;
