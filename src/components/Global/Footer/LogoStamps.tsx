/*
 * Draws the remote stamps side by side, each an optional picture above its text. Data that is not
 * an array gives an empty row, and entries that are not objects are skipped.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { FS } from '../../sizing/responsiveSize';
import { AppFonts } from '../../theme/palette';

export type Stamp = { imageUrl?: string; text?: string };

/** The quality stamps of the remote configuration in one centred row. */
export function LogoStamps({ data }: { data?: unknown }) {
  // Narrow screens drop the margin and shrink the text to keep the row on one line: four stamps
  // need 320 instead of 368.
  const narrow = FS();
  const stamps = Array.isArray(data) ? (data.filter((e) => e && typeof e === 'object') as Stamp[]) : [];
  return (
    <View style={styles.row}>
      {stamps.map((stamp, index) => (
        <View key={`${stamp.text ?? ''}-${index}`} style={[styles.box, { margin: narrow ? 0 : 6 }]}>
          {stamp.imageUrl ? <Image source={{ uri: stamp.imageUrl }} style={styles.image} resizeMode="contain" /> : null}
          <Text style={[styles.text, { fontSize: narrow ? 8 : 10 }]}>{stamp.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  box: { width: 80, height: 87, alignItems: 'center' },
  image: { width: 50, height: 50 },
  text: { fontFamily: AppFonts.RobotoMedium, color: '#5C5C5C', textAlign: 'center' },
});

export default LogoStamps;
