/*
 * Draws a pressable label with an icon beside it. It holds no state and knows nothing of the menu:
 * the caller decides in `onPress` what a press does.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import { makeDrawing } from '../../../components/icons/drawing';
import { AppColors, AppFonts } from '../../../components/theme/palette';

/**
 * Built once at module level so that its component identity is stable; building it during a render
 * would remount the icon each time.
 */
const SortDrawing = makeDrawing('SortDrawing', { width: 16, height: 16 }, '#5C5C5C', (c) => (
  <Path d="M4 3v10M1.5 10.5 4 13l2.5-2.5M12 13V3M9.5 5.5 12 3l2.5 2.5" stroke={c} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
));

export type SortButtonProps = { style?: StyleProp<ViewStyle>; onPress?: () => void; titleProps?: string };

/** The grid's sort control: its text and a small sort drawing. */
export function SortButton({ style, onPress, titleProps = 'SORT' }: SortButtonProps) {
  // The caller's `style` comes last and wins over the button's own: a `paddingHorizontal` of 0
  // there replaces the 10 set below.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.text}>{titleProps}</Text>
      <SortDrawing width={14} height={14} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  text: { marginRight: 6, fontSize: 14, color: AppColors.grayTextColor, fontFamily: AppFonts.RobotoMedium },
});

export default SortButton;
