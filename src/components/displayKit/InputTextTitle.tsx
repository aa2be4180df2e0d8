/*
 * Draws a grey, left-aligned field title; its size comes from FP(14) on each render, not once at
 * load.
 */
import { Text } from 'react-native';
import { FP } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';

export type InputTextTitleProps = { title?: string };

export function InputTextTitle({ title }: InputTextTitleProps) {
  return <Text style={{ fontSize: FP(14), fontFamily: AppFonts.RobotoRegular, color: '#989898', textAlign: 'left' }}>{title}</Text>;
}
