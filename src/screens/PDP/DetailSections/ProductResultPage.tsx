/*
 * Draws a heading over a list in which each item is either a zig-zag card or a lone picture. The
 * sizes are computed on each render, but the picture heights come later from `useResultHeights`.
 * Until the first set is stored, even picture-only items are drawn as cards. Heights and items are
 * matched by position.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { LineBg } from '../../../components/displayKit/LineBg';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { ResultItem } from '../ProductDetails/productDetailTypes';
import { resultPageSizes } from './resultPageSizes';
import { isPictureOnly, useResultHeights } from './useResultHeights';
import { remoteText } from '../remoteText';

export type ProductResultPageProps = { data: ResultItem[]; heading?: string };

type Sizes = ReturnType<typeof resultPageSizes>;

/**
 * Picture and text columns must fit side by side. On a screen 360 wide they take about 147.8 and
 * 163.1, plus 8 for the slot's margin: about 319 of the 324 left between the outer margins of 18.
 */
function ResultCard({ item, position, sizes }: { item: ResultItem; position: number; sizes: Sizes }) {
  // even positions put the picture on the left, odd ones on the right: the cards zig-zag
  const mirrored = position % 2 === 1;
  // Slot, tint and picture share this size. The tint is drawn first and shifted 8 points down and
  // right, so it shows as an edge behind the picture; the slot's margins of 8 leave room for it.
  const square = { width: sizes.picture, height: sizes.picture };
  return (
    <View testID={`result-card-${position}`} style={[styles.card, { flexDirection: mirrored ? 'row-reverse' : 'row' }]}>
      <View style={[square, styles.pictureSlot]}>
        <View style={[square, styles.tint]} />
        <Image source={{ uri: item?.img }} style={[square, styles.cardPicture]} />
      </View>
      <View style={{ width: sizes.textColumn }}>
        <Text style={[styles.title, { fontSize: sizes.itemTitle }]}>{remoteText(item?.title)}</Text>
        <View style={styles.bar} />
        <Text numberOfLines={10} style={[styles.content, { fontSize: sizes.itemText }]}>
          {remoteText(item?.content)}
        </Text>
      </View>
    </View>
  );
}

/** The product's results: cards with a picture and text, or whole-width pictures alone. */
export function ProductResultPage({ data, heading }: ProductResultPageProps) {
  const sizes = resultPageSizes();
  // The hook gets the raw `data`, not `items`. Its effect depends on the list's identity, and the
  // `[]` made below for bad input is new on each render, so passing that would store heights,
  // render and start again without end.
  const heights = useResultHeights(data, sizes.frame);
  useEffect(() => logCrashlytics('Inside PLP ProductResultPage'), []);
  const items = Array.isArray(data) ? data : [];

  // A picture-only item takes the frame's width and its own proportions: with a frame of 344, a
  // 200 by 400 picture becomes 688 high. If a longer list arrives, positions beyond the stored
  // heights get 0 until the new set is in.
  return (
    <View>
      <View style={[styles.heading, { width: sizes.headingWidth }]} testID="results-heading">
        <Text style={[styles.headingText, { fontSize: sizes.headingText }]}>{remoteText(heading) || 'Results'}</Text>
      </View>
      <View style={{ margin: sizes.margin }} testID="results-items">
        {items.map((item, k) =>
          heights && isPictureOnly(item) ? (
            <Image
              key={k}
              testID={`result-picture-${k}`}
              source={{ uri: item.img }}
              style={[styles.picture, { width: sizes.frame, height: heights[k] ?? 0 }]}
            />
          ) : (
            <ResultCard key={k} item={item} position={k} sizes={sizes} />
          ),
        )}
      </View>
      <LineBg />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'center', backgroundColor: '#EAFFC7', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 10, paddingHorizontal: 14, marginTop: 10 },
  headingText: { fontFamily: AppFonts.CoconOTRegular, color: '#1D1D1D' },
  card: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 18 },
  pictureSlot: { marginRight: 8, marginBottom: 8 },
  tint: { position: 'absolute', top: 8, left: 8, backgroundColor: '#92C93533', borderWidth: 1, borderColor: '#6DA52399', borderRadius: 8 },
  cardPicture: { borderRadius: 8 },
  title: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', color: AppColors.greenTextColor },
  bar: { width: 46, height: 2, backgroundColor: '#6DA523', marginVertical: 8 },
  content: { lineHeight: 20, fontFamily: AppFonts.RobotoRegular, color: '#1D1D1D' },
  picture: { alignSelf: 'center', marginBottom: 10 },
});
