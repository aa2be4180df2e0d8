/*
 * Draws one ingredient as a row, passing its three fields through `remoteText` first and leaving
 * out the title or the content when it comes back empty.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AppFonts } from '../../../components/theme/palette';
import type { KeyIngredientItem } from '../ProductDetails/productDetailTypes';
import { remoteText } from '../remoteText';

/** One key ingredient: its picture beside its name and what it does. */
export function KeyIngredientCell({ ingredients }: { ingredients: KeyIngredientItem }) {
  // Runs on mount only, so new `ingredients` on a cell already shown add no second breadcrumb.
  useEffect(() => logCrashlytics('Inside KeyIngredientCell'), []);
  // Unlike the how-to-use cell, the picture is drawn whatever the address holds; the grey
  // background in `styles.picture` keeps its 94 by 94 space visible, so text columns stay aligned
  // from cell to cell.
  const img = remoteText(ingredients?.img);
  const title = remoteText(ingredients?.title);
  const content = remoteText(ingredients?.content);
  return (
    <View style={styles.cell}>
      <Image source={{ uri: img }} style={styles.picture} />
      <Text style={styles.paragraph}>
        {title ? <Text style={styles.title}>{`${title} `}</Text> : null}
        {content ? <Text style={styles.content}>{content}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, marginBottom: 14 },
  picture: { width: 94, height: 94, borderRadius: 10, backgroundColor: '#E0E0E0', marginRight: 12 },
  paragraph: { flex: 1 },
  title: { color: '#6DA523', fontSize: 14, fontFamily: AppFonts.RobotoBold },
  content: { color: '#1D1D1D', fontSize: 12, fontFamily: AppFonts.RobotoRegular },
});
