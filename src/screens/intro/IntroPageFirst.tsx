/*
 * Lays out one intro page from the data it is given: a centred title above captioned pictures in a
 * wrapping grid. The caption also serves as the picture's accessibility label. The component holds
 * no state and draws as many cells as `arr` contains.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppColors, AppFonts } from '../../app/utils/appTables';
import { FP, WR } from '../../components/sizing/responsiveSize';
import { introImage } from './introImage';
import type { IntroPageFirstData } from './introPages';

/** The promise page: a title over a grid of four captioned pictures. */
export function IntroPageFirst({ data }: { data: IntroPageFirstData }) {
  // The hook redraws the page when the window changes size. The page takes the full width and the
  // grid 80 less, so a 375-wide window leaves 295 for the cells. The image name is each cell's key
  // and must be unique within `arr`.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <Text style={styles.title}>{data.title}</Text>
      <View style={[styles.grid, { width: width - 80 }]}>
        {data.arr.map((cell) => (
          <View key={cell.imageUrl} style={styles.cell}>
            <Image source={introImage(cell.imageUrl)} style={styles.picture} accessibilityLabel={cell.productTitle} />
            <Text style={styles.caption}>{cell.productTitle}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', color: AppColors.primary, fontFamily: AppFonts.CoconOTRegular, fontSize: FP(18) },
  grid: { marginTop: 40, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
  cell: { margin: 10, alignItems: 'center' },
  picture: { width: WR(115), height: WR(119) },
  caption: { marginTop: 10, textAlign: 'center', color: AppColors.GRAY, fontFamily: AppFonts.CoconOTRegular, fontSize: FP(12) },
});

export default IntroPageFirst;
