import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { toUpperCase } from '../../app/utils/stringUtils';
import { AppColors } from '../theme/palette';

export type CustomButtonProps = Omit<ComponentProps<typeof PaperButton>, 'children' | 'mode' | 'color'> & {
  text?: string;
  /** "outlined" draws a bordered button on a clear ground. */
  mode?: 'contained' | 'text' | 'outlined';
  /** Fill of a contained button, label colour of a text or outlined one. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export function CustomButton({ text = '', mode = 'contained', color, textStyle, buttonStyle, disabled, ...props }: CustomButtonProps) {
  const isFilled = mode === 'contained';
  // a white label would vanish on the clear ground of text and outlined buttons
  const labelColor = isFilled ? AppColors.WHITE : (color ?? AppColors.primary);
  return (
    <PaperButton
      {...props}
      mode={mode}
      disabled={disabled}
      buttonColor={isFilled ? color : undefined}
      labelStyle={[{ fontSize: 12, color: labelColor, padding: 8 }, textStyle]}
      style={[
        { borderWidth: 1, borderRadius: 6, width: '100%', alignSelf: 'flex-start' },
        mode === 'outlined' && { borderColor: color ?? AppColors.primary },
        buttonStyle,
        disabled && { opacity: 0.5 },
      ]}
    >
      {/* labels often come from remote texts: a null or number must not take the screen down */}
      {toUpperCase(text)}
    </PaperButton>
  );
}
