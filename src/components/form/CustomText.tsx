import type { ComponentProps } from 'react';
import { Text as PaperText } from 'react-native-paper';
import { AppColors } from '../theme/palette';

export type CustomTextProps = Omit<ComponentProps<typeof PaperText>, 'children'> & { text?: unknown };

/** Shows `text` only when it is a string: numbers, false and missing values render empty. */
export function CustomText({ text, style, ...props }: CustomTextProps) {
  return (
    <PaperText {...props} style={[{ color: AppColors.BLACK }, style]}>
      {typeof text === 'string' ? text : ''}
    </PaperText>
  );
}
