/*
 * Draws each star twice, a grey one and a coloured one above it cut off at the filled share, which
 * is how a fraction of a star appears.
 */
import { StyleSheet, Text, View } from 'react-native';

export type StarRatingDisplayProps = { rating: number; starSize?: number; color?: string };

const STARS = 5;

/** A read-only row of five stars filled up to `rating` (a fraction fills part of a star). */
export function StarRatingDisplay({ rating, starSize = 20, color = '#FFC107' }: StarRatingDisplayProps) {
  // 7 becomes 5 and -1 becomes 0. The finite check is needed because `Math.min` and `Math.max`
  // pass NaN on.
  const value = Number.isFinite(rating) ? Math.min(STARS, Math.max(0, rating)) : 0;
  return (
    <View style={styles.row} accessibilityLabel={`${value} of ${STARS} stars`} testID="star-rating">
      {Array.from({ length: STARS }, (_, index) => {
        // For 3.4 the first three stars get 1, the fourth 0.4 and the last 0. At size 20 the
        // fourth star's coloured layer is 8 wide; its text keeps the full width, so it is clipped
        // and not squeezed.
        const fill = Math.min(1, Math.max(0, value - index));
        return (
          <View key={index} style={{ width: starSize, height: starSize }}>
            <Text style={[styles.star, { fontSize: starSize, lineHeight: starSize, color: '#D9D9D9' }]}>★</Text>
            <View style={[styles.fill, { width: starSize * fill, height: starSize }]}>
              <Text style={[styles.star, { fontSize: starSize, lineHeight: starSize, color, width: starSize }]}>★</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { textAlign: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});

export default StarRatingDisplay;
