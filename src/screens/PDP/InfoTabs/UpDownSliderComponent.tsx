/*
 * Draws one folding row and keeps no state of its own: whether it is open comes in with `data`,
 * and a tap only reports the row's `id` to the owner, which must pass back changed data for
 * anything to move.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { remoteText } from '../remoteText';

/** One member product of a combo, as the slider keeps it. */
export type SliderRow = { index: number; id: number; title: string; data: unknown[]; isSelected: boolean; type: string };

/**
 * `body` is handed in ready made, so this row needs no knowledge of the section kinds.
 */
export type UpDownSliderComponentProps = { data: SliderRow; id: number; handler(id: number): void; body?: ReactNode };

/** A member's header, "n - title", that folds its body open and shut. */
export function UpDownSliderComponent({ data, id, handler, body }: UpDownSliderComponentProps) {
  // `index` counts from 0, so the first member reads "1 - ...". The same text serves as the
  // accessibility label, which keeps the +/- marker out of the spoken name.
  const heading = `${data.index + 1} - ${remoteText(data.title)}`;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={heading}
        accessibilityState={{ expanded: data.isSelected }}
        onPress={() => handler(id)}
        style={styles.header}
      >
        <Text style={styles.title}>{heading}</Text>
        <Text style={styles.marker}>{data.isSelected ? '-' : '+'}</Text>
      </TouchableOpacity>
      {data.isSelected ? body : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#F8F8F8', paddingHorizontal: 18, paddingVertical: 10, marginBottom: 6 },
  title: { flex: 1, fontSize: 14, color: AppColors.blueTextColor, fontFamily: AppFonts.RobotoMedium },
  marker: { fontSize: 20, color: AppColors.primary },
});
