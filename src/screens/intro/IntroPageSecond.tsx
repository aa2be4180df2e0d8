/*
 * Lays out one intro page from its data: three centred lines of text above a wrapping grid of
 * pictures. Unlike the cells of the first page, these pictures have neither a caption nor an
 * accessibility label.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppFonts } from '../../app/utils/appTables';
import { FP, WR } from '../../components/sizing/responsiveSize';
import { introImage } from './introImage';
import type { IntroPageSecondData } from './introPages';

/** The ingredients page: title, subtitle, category line and a grid of four pictures. */
export function IntroPageSecond({ data }: { data: IntroPageSecondData }) {
  // The page follows the window's current width, while the grid sets no width of its own and wraps
  // within the page. Pictures are keyed by image name, so a name may occur only once in `arr`.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <Text style={styles.title}>{data.title}</Text>
      <Text style={styles.subtitle}>{data.subtitle}</Text>
      <Text style={styles.categories}>{data.categories}</Text>
      <View style={styles.grid}>
        {data.arr.map((cell) => (
          <Image key={cell.imageUrl} source={introImage(cell.imageUrl)} style={styles.picture} />
        ))}
      </View>
    </View>
  );
}

/**
 * Margins do not collapse in React Native, so the 14 on each picture puts 28 between neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', color: '#00A2DE', fontFamily: AppFonts.CoconOTRegular, fontSize: FP(18) },
  subtitle: { marginTop: 5, textAlign: 'center', color: '#92C935', fontFamily: AppFonts.CoconOTRegular, fontSize: FP(18) },
  categories: { marginTop: 5, textAlign: 'center', color: '#5C5C5C', fontFamily: AppFonts.RalewaySemiBold, fontSize: FP(14) },
  grid: { marginTop: 30, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  picture: { width: WR(115), height: WR(119), margin: 14 },
});

export default IntroPageSecond;
