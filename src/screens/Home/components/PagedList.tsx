import { useMemo, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';

export type PagedListProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Follows the list's horizontal offset; the list never redraws for it. */
  scrollX: Animated.Value;
  testID?: string;
};

/** A horizontal list that rests only on whole pages, keyed by position. */
export function PagedList<T>({ data, renderItem, scrollX, testID }: PagedListProps<T>) {
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }), [scrollX]);
  return (
    <FlatList
      // stretched: a parent that centres its content would otherwise size the list to all its pages
      style={styles.list}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch', flexGrow: 0 } });

export default PagedList;
