import type { ComponentProps, Ref } from 'react';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { WR } from '../sizing/responsiveSize';
import { AppColors } from '../theme/palette';

/** What a caller can do with the field through its reference. */
export type TextInputHandle = { focus(): void; blur(): void; clear(): void; isFocused(): boolean };
export type TextInputProps = Omit<ComponentProps<typeof PaperTextInput>, 'ref' | 'mode' | 'error'> & {
  error?: unknown;
  ref?: Ref<TextInputHandle>;
};

/** The outlined text field; a set `error` turns the outline red. */
export function TextInput({ style, error, outlineColor, ref, ...props }: TextInputProps) {
  return (
    <PaperTextInput
      ref={ref as ComponentProps<typeof PaperTextInput>['ref']}
      mode="outlined"
      underlineColor={AppColors.primary}
      {...props}
      error={Boolean(error)}
      outlineColor={error ? AppColors.RED : (outlineColor ?? '#C3C3C3')}
      style={[{ height: WR(50), width: '100%', backgroundColor: AppColors.WHITE }, style]}
    />
  );
}
