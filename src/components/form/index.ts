export { ClickableText, type ClickableTextProps } from './ClickableText';
export { Chip, type ChipProps, type ChipStyle } from './Chip';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CustomText, type CustomTextProps } from './CustomText';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { FormInput, type FormControl, type FormInputProps, type FormInputSettings } from './FormInput';
export { Heading, type HeadingProps } from './Heading';
