import { StyleSheet, Text } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';

export type SectionHeadingProps = { title: string; titleColor?: string };

/** The heading of the order summary blocks (payment mode, updates, shipping address). */
export function SectionHeading({ title, titleColor }: SectionHeadingProps) {
  return <Text style={[styles.heading, { color: titleColor || '#1D1D1D' }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  heading: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(14), marginVertical: WR(14), paddingLeft: WR(18) },
});
