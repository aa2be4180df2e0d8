/*
 * Shows a form field's error message in red, or an empty text when none is given.
 */
import { AppColors } from '../theme/palette';
import { CustomText } from './CustomText';

export type ErrorTextProps = { errorText?: string };

export function ErrorText({ errorText = '' }: ErrorTextProps) {
  return <CustomText text={errorText} style={{ color: AppColors.RED }} />;
}
