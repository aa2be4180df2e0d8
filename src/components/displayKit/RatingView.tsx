/*
 * Draws a star, a rating and a thin vertical rule in one fixed-width row. The rating is neither
 * rounded nor checked, and without one the star and the rule still show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';
import { StarDrawing } from './drawings';

export type RatingViewProps = { rating?: string | number };

/** A rating chip: star, the value as given, a short divider. */
export function RatingView({ rating }: RatingViewProps) {
  return (
    <View style={styles.row}>
      <StarDrawing width={12} height={12} style={styles.star} />
      <Text style={styles.value}>{rating}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Of the 40 width, the star takes 12 + 4, the value's padding 4 and the divider 1 + 5, which
 * leaves 14 for the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: WR(16), width: 40, borderRadius: 5, marginLeft: 9, marginBottom: 3, alignItems: 'center' },
  star: { marginRight: 4 },
  value: { fontSize: FP(12), fontFamily: AppFonts.RobotoRegular, color: '#747474', textAlign: 'left', paddingRight: 4 },
  divider: { borderRightWidth: 1, borderRightColor: '#D6D6D6', height: 12, marginRight: 5 },
});
