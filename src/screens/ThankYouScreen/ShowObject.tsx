/*
 * Turns a record into a column of rows, label on the left and value on the right. The record's
 * keys serve as visible text, as React keys and as the lookup into the per-value styles, so
 * renaming a label also means renaming its `valueStyle` entry.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { UnderLine } from '../../components/lines/UnderLine';
import { AppColors } from '../../components/theme/palette';

export type ShowObjectProps = {
  /** Label → value, shown in insertion order; a value that is not a text leaves its label alone. */
  obj: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Draws a divider between rows but not after the last: three labels give two lines.
   */
  line?: boolean;
  /**
   * Extra text styles keyed by the same label as in `obj`; a label without an entry keeps the base
   * style.
   */
  valueStyle?: Record<string, StyleProp<TextStyle>>;
};

/** Label and value rows of the thank-you screen. */
export function ShowObject({ obj, containerStyle, rowStyle, line, valueStyle }: ShowObjectProps) {
  // The fallback lets a null or undefined `obj` render an empty block instead of throwing.
  const labels = Object.keys(obj ?? {});
  return (
    <View style={[styles.block, containerStyle]}>
      {labels.map((label, index) => {
        const value = obj[label];
        return (
          <Fragment key={label}>
            <View style={[styles.row, rowStyle]}>
              <Text style={styles.label}>{label}</Text>
              {typeof value === 'string' ? <Text style={[styles.value, valueStyle?.[label]]}>{value}</Text> : null}
            </View>
            {line && index < labels.length - 1 ? <UnderLine /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { color: AppColors.GRAY, fontSize: 13 },
  value: { color: AppColors.textColor, fontSize: 13, fontWeight: 'bold', flexShrink: 1, textAlign: 'right', marginLeft: 8 },
});

export default ShowObject;
