/*
 * Draws a row of page dots whose colours are tied directly to the pager's scroll value, so they
 * blend during a swipe without any state here.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/utils/appTables';

const FAR = '#AAAAAA';

/** One dot per page; a dot takes the primary colour as the pager reaches its page. */
export function IntroDots({ scrollX, pageWidth, count }: { scrollX: Animated.Value; pageWidth: number; count: number }) {
  // Keeps the three stops below distinct when the width is zero.
  const width = pageWidth > 0 ? pageWidth : 1;
  return (
    <View style={styles.row} testID="intro-dots">
      {Array.from({ length: count }, (_, i) => {
        // With a width of 375, dot 1 has stops 0, 375 and 750: fully coloured at 375, halfway at
        // 187.5. Clamping holds it grey further out.
        const backgroundColor = scrollX.interpolate({
          inputRange: [(i - 1) * width, i * width, (i + 1) * width],
          outputRange: [FAR, AppColors.primary, FAR],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} style={[styles.dot, i > 0 && styles.gap, { backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  gap: { marginLeft: 5 },
});

export default IntroDots;
