/*
 * Draws a heading with the product's name and, side by side, one column per item. The number of
 * `content` entries decides a column's form: none draws nothing, one draws plain text, and more
 * draw a picture over marked points. The position in the list decides the marks and the border
 * colour.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { WhyItem } from '../ProductDetails/productDetailTypes';
import { WhyCrossMark, WhyTickMark } from './whyMarks';
import { remoteText } from '../remoteText';

function WhyColumn({ item, position }: { item: WhyItem; position: number }) {
  const content = item?.content;
  // A skipped item still uses up its position: if the first has no content, the second stays at
  // position 1 and keeps its crosses. Past this check `item` cannot be null, so `item.img` needs
  // no guard.
  if (!Array.isArray(content) || content.length === 0) return null;
  // A lone entry shows neither picture nor mark, even in the first column.
  if (content.length === 1) return <Text style={styles.plain}>{remoteText(content[0])}</Text>;
  // the first column is the product itself, the others what it is compared with
  const Mark = position === 0 ? WhyTickMark : WhyCrossMark;
  return (
    <View style={styles.column} testID={`why-column-${position}`}>
      <View style={[styles.pictureBox, { borderColor: position === 0 ? AppColors.parrotGreen : AppColors.RED }]}>
        <Image source={{ uri: remoteText(item.img) }} style={styles.picture} resizeMode="contain" />
      </View>
      {content.map((text, i) => (
        <View key={i} style={styles.point}>
          <Mark />
          <Text style={styles.pointText}>{remoteText(text)}</Text>
        </View>
      ))}
    </View>
  );
}

/** Why the product beats the others: one column of points per compared product. */
export function CellWhy({ data, name }: { data: WhyItem[]; name?: string }) {
  useEffect(() => logCrashlytics('Inside PDP CellWhy'), []);
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{`Why is Lumenleaf ${remoteText(name)} Better Than Others Available In The Market?`}</Text>
      <View style={styles.row}>
        {(Array.isArray(data) ? data : []).map((item, k) => (
          <WhyColumn key={k} item={item} position={k} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two columns take 90% of the row and `space-evenly` spreads the rest. Points have a fixed height
 * of 29 and a margin of 14, so the third starts 86 below the first in each column and the points
 * stay level across columns.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 18 },
  heading: { fontSize: 17, fontFamily: AppFonts.RobotoMedium, color: '#1D1D1D', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '45%' },
  pictureBox: { height: 164, borderWidth: 1, borderRadius: 8, padding: 6, marginBottom: 10 },
  picture: { flex: 1 },
  point: { flexDirection: 'row', alignItems: 'center', height: 29, marginBottom: 14, gap: 6 },
  pointText: { flex: 1, fontSize: 11, color: '#000000', fontFamily: AppFonts.RobotoRegular },
  plain: { fontSize: 12, fontFamily: AppFonts.RobotoRegular, color: '#1D1D1D' },
});
