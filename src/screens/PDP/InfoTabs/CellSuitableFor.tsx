/*
 * Draws a heading built from the product's name and then a bulleted line for each item's
 * `content`. The heading stays even when the list is empty or is not an array.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AppFonts } from '../../../components/theme/palette';
import type { WhoCanUseItem } from '../ProductDetails/productDetailTypes';
import { GreenBullet } from './GreenBullet';
import { remoteText } from '../remoteText';

/** Who the product suits, one bulleted line per kind of user. */
export function CellSuitableFor({ data, name }: { data: WhoCanUseItem[]; name?: string }) {
  // Written once per mount; a new list or name does not repeat it.
  useEffect(() => logCrashlytics('Inside PDP CellSuitableFor'), []);
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{`Who can Use Lumenleaf ${remoteText(name)}`}</Text>
      {(Array.isArray(data) ? data : []).map((item, i) => (
        <View key={i} style={styles.line}>
          <GreenBullet />
          <Text style={styles.text}>{remoteText(item?.content)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left by the bullet and wraps there, so further lines stay clear of the
 * dot.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 18 },
  heading: { fontSize: 16, fontFamily: AppFonts.RobotoMedium, color: '#1D1D1D', marginBottom: 12 },
  line: { flexDirection: 'row', marginBottom: 10 },
  text: { flex: 1, fontSize: 12, fontFamily: AppFonts.RobotoRegular, color: '#1D1D1D' },
});
