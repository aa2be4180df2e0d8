/*
 * Draws the payment mode of an order under the shared section heading, in a pale green box.
 * Without a paymodeStr the box stays, empty, so the layout does not jump.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';
import { SectionHeading } from './SectionHeading';

export type PaymentModeViewProps = { paymodeStr?: string; titleColor?: string };

export function PaymentModeView({ paymodeStr, titleColor }: PaymentModeViewProps) {
  return (
    <View style={styles.block}>
      <SectionHeading title="Payment Mode" titleColor={titleColor} />
      <View style={styles.box}>
        <Text style={styles.text}>{paymodeStr}</Text>
      </View>
    </View>
  );
}

/**
 * The block's height is fixed and must hold the heading with its margins as well as the box, so
 * enlarge it when either grows.
 */
const styles = StyleSheet.create({
  block: { height: WR(106) },
  box: { backgroundColor: '#F2F9E8', width: WR(339), height: WR(39), borderRadius: 5, alignSelf: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.RobotoRegular, fontSize: FP(14), paddingLeft: 10 },
});
