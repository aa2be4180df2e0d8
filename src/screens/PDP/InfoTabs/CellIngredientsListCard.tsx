/*
 * Puts a title above the ingredients table and hands `ingredients` on unchecked, since the table
 * itself copes with input that is not a list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { IngredientRow } from '../ProductDetails/productDetailTypes';
import { CellIngredientsListExpandedCard } from './CellIngredientsListExpandedCard';
import { remoteText } from '../remoteText';

/**
 * A union with `unknown` is just `unknown`, so the compiler accepts anything as `ingredients`;
 * whoever reads it has to check the shape at run time.
 */
export type IngredientsCardData = { title?: string; ingredients: IngredientRow[] | unknown; isSelected?: boolean };

/** A titled ingredients table; it never folds. */
export function CellIngredientsListCard({ data }: { data: IngredientsCardData }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{remoteText(data.title)}</Text>
      <CellIngredientsListExpandedCard data={data.ingredients} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 18 },
  title: { fontSize: 14, color: AppColors.blueTextColor, fontFamily: AppFonts.RobotoMedium, marginBottom: 10 },
});
