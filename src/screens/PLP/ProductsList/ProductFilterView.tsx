/*
 * Draws the chips and keeps the highlight in local state, while the filtering itself is left to
 * the caller, which learns the chosen chip's id through `onPress`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { ButtonWithTitleSelUnSel } from '../../../components/displayKit/ButtonWithTitleSelUnSel';
import type { FilterChip } from './subCategory';

export type ProductFilterViewProps = { list?: FilterChip[]; onPress?: (id: number) => void; style?: StyleProp<ViewStyle> };

/** The horizontal row of sub-category chips; the first chip ("All") starts selected. */
export function ProductFilterView({ list = [], onPress, style }: ProductFilterViewProps) {
  // Holds a position, not a chip id. If `list` changes while this stays mounted, the highlight
  // stays at the same index, whichever chip is there now.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    logCrashlytics('Inside PLP ProductFilterView');
  }, []);

  // Pressing the chip that is already selected still reports its id, so the caller must accept
  // repeats.
  const choose = (index: number, id: number) => {
    setSelected(index);
    onPress?.(id);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style} testID="filter-chips">
      <View style={styles.spacer} />
      {list.map((chip, index) => (
        <ButtonWithTitleSelUnSel key={`${chip.id}-${index}`} text={chip.name} isSelected={index === selected} onPress={() => choose(index, chip.id)} />
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spacer: { width: 18 } });

export default ProductFilterView;
