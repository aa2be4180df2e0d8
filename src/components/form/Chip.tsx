import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/palette';
import { CustomText } from './CustomText';

/** A view style that may also name the label's colour. */
export type ChipStyle = ViewStyle & { textColor?: string };

export type ChipProps = { text?: string; style?: ChipStyle; textStyle?: StyleProp<TextStyle> };

export function Chip({ text, style = {}, textStyle }: ChipProps) {
  const { textColor = AppColors.primary, ...viewStyle } = style;
  const backgroundColor = viewStyle.backgroundColor ?? AppColors.lightPrimary;
  const borderColor = viewStyle.borderColor ?? AppColors.primary;
  return (
    <View style={[styles.chip, viewStyle, { backgroundColor, borderColor }]}>
      <CustomText text={text} style={[{ color: textColor }, textStyle, styles.label]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 5, paddingHorizontal: 8, paddingVertical: 1, justifyContent: 'center', alignItems: 'center' },
  // the label size is fixed so chips line up whatever text style a caller passes
  label: { fontSize: 10 },
});
