/*
 * Draws text that can be pressed, centred and in the primary colour by default. Here textStyle
 * comes last, so the caller can override both defaults.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../primitives/Text';
import { AppColors } from '../theme/palette';

export type ClickableTextProps = {
  text?: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export function ClickableText({ text, onPress, textStyle, buttonStyle }: ClickableTextProps) {
  // Two spaces follow the text even when it is missing, which widens the pressable area slightly.
  return (
    <TouchableOpacity accessibilityRole="button" style={buttonStyle} onPress={onPress}>
      <Text style={[{ textAlign: 'center', color: AppColors.primary }, textStyle]}>{`${text ?? ''}  `}</Text>
    </TouchableOpacity>
  );
}
