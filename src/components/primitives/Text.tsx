/*
 * Wraps the kit's text with the app's colour and a 25 line height; the caller's style comes last
 * in the array, so it can override both.
 */
import type { ComponentProps } from 'react';
import { Text as PaperText } from 'react-native-paper';
import { AppColors } from '../theme/palette';

export type TextProps = ComponentProps<typeof PaperText> & { dark?: boolean };

/** Body text: grey by default, near-black when `dark`. */
export function Text({ dark, style, children, ...props }: TextProps) {
  return (
    <PaperText {...props} style={[{ color: dark ? AppColors.BLACK : AppColors.GRAY, lineHeight: 25 }, style]}>
      {children}
    </PaperText>
  );
}
