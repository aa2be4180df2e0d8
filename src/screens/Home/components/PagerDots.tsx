import { Animated, StyleSheet, View } from 'react-native';
import { WP } from '../../../components/sizing/responsiveSize';
import { AppSizes } from '../../../components/theme/appTables';

const CURRENT = '#001623';
const OTHER = '#AAAAAA';

export type PagerDotsProps = {
  data: unknown;
  /** The slider's horizontal scroll offset; one page is one screen width. */
  scrollX: Animated.Value;
};

/** One dot per entry, dark at the page in view and blending to grey over one page either side. */
export function PagerDots({ data, scrollX }: PagerDotsProps) {
  if (!Array.isArray(data)) return null;
  // a window not laid out yet has no width; the dots then stay on the first page
  const page = AppSizes.screen.width > 0 ? AppSizes.screen.width : 1;
  return (
    <View style={styles.box} testID="pager-dots">
      {data.map((_, k) => {
        const backgroundColor = scrollX.interpolate({
          inputRange: [(k - 1) * page, k * page, (k + 1) * page],
          outputRange: [OTHER, CURRENT, OTHER],
          extrapolate: 'clamp',
        });
        return <Animated.View key={k} testID="pager-dot" style={[styles.dot, { backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WP(0.2), height: 15, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  dot: { width: 5, height: 5, margin: 5, borderRadius: 4.5 },
});

export default PagerDots;
