import { useRef, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PagedList } from './PagedList';
import { PagerDots } from './PagerDots';

export type AnimatedSliderProps<T> = {
  data?: T[];
  renderItem?: (item: T, index: number) => ReactElement | null;
  showDots?: boolean;
};

/** A horizontal list that rests on whole pages, with pager dots following its scroll. */
export function AnimatedSlider<T>({ data, renderItem, showDots = true }: AnimatedSliderProps<T>) {
  const scrollX = useRef(new Animated.Value(0)).current;
  if (typeof renderItem !== 'function') return null;
  return (
    // stretched for the same reason as the list inside
    <View style={styles.box}>
      <PagedList data={Array.isArray(data) ? data : []} renderItem={renderItem} scrollX={scrollX} testID="animated-slider" />
      {showDots ? (
        <View style={styles.dots}>
          <PagerDots data={data} scrollX={scrollX} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' }, dots: { alignItems: 'center', marginTop: 10 } });

export default AnimatedSlider;
