import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

export type CustomSliderProps<T> = {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement | null;
};

// A phone's width shows two or three cards of a rail: those come with the rail, the rest after it,
// two at a time while the page is idle.
const WINDOW = { initialNumToRender: 3, maxToRenderPerBatch: 2 } as const;

/** The plain horizontal rail under the home's card and product rails. */
export function CustomSlider<T>({ data, renderItem }: CustomSliderProps<T>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      {...WINDOW}
      data={Array.isArray(data) ? data : []}
      contentContainerStyle={styles.content}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 13 } });

export default CustomSlider;
