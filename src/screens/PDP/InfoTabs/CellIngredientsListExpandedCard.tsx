/*
 * Draws a fixed header row and below it one row of four cells per ingredient. Header and body
 * cells share the same equal flex, which lines the columns up without measuring.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../../components/theme/palette';
import type { IngredientRow } from '../ProductDetails/productDetailTypes';
import { remoteText } from '../remoteText';

/**
 * The order must match the field list in the row below: index 0 is `ingredient`, index 3 is
 * `howItHelps`. The labels also serve as React keys, so they must differ.
 */
const HEADERS = ['Ingredients', 'Type', 'Where Is It From?', 'How It Helps?'];
const LINE = '#dbdbdb';

/** The ingredients table; input that is not a list leaves the header row alone. */
export function CellIngredientsListExpandedCard({ data }: { data: unknown }) {
  // The cast checks only that this is a list, so a null row is still possible; `row?.` lets it
  // draw four cells instead of throwing.
  const rows = Array.isArray(data) ? (data as IngredientRow[]) : [];
  return (
    <View>
      <View style={styles.headerRow} testID="ingredients-header">
        {HEADERS.map((h) => (
          <Text key={h} style={[styles.cell, styles.headerText]}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row} testID="ingredients-row">
          {[row?.ingredient, row?.type, row?.whereIsItFrom, row?.howItHelps].map((value, c) => (
            <Text key={c} style={[styles.cell, styles.rowText, c > 0 && styles.divider]}>
              {remoteText(value)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows have no top border because the row above supplies the line. Dividers start at the second
 * cell, as the row's own border already edges the first.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', borderWidth: 1, borderColor: LINE, backgroundColor: '#92c9350d' },
  row: { flexDirection: 'row', borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: LINE },
  cell: { flex: 1, padding: 6 },
  divider: { borderLeftWidth: 1, borderLeftColor: LINE },
  headerText: { fontSize: 14, fontFamily: AppFonts.RobotoMedium, color: '#1D1D1D' },
  rowText: { fontSize: 10, fontFamily: AppFonts.RobotoRegular, color: '#1D1D1D' },
});
