/*
 * Lists the email address and the phone number that order updates go to, each beside its icon,
 * under the shared section heading. Both rows are drawn even when a value is missing, so an icon
 * can stand alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';
import { MailDrawing, PhoneDrawing } from './drawings';
import { SectionHeading } from './SectionHeading';

export type UpdatesSentToViewProps = { emailId?: string; mobileNo?: string; titleColor?: string };

export function UpdatesSentToView({ emailId, mobileNo, titleColor }: UpdatesSentToViewProps) {
  return (
    <View style={styles.block}>
      <SectionHeading title="Updates Sent to" titleColor={titleColor} />
      <View style={styles.row}>
        <MailDrawing width={WR(20)} height={WR(20)} />
        <Text style={styles.text}>{emailId}</Text>
      </View>
      <View style={[styles.row, { marginTop: WR(15) }]}>
        <PhoneDrawing width={WR(20)} height={WR(20)} />
        <Text style={styles.text}>{mobileNo}</Text>
      </View>
    </View>
  );
}

/**
 * The block's height is a plain 123, while the rows and the gap between them go through WR; check
 * that they still fit when changing either.
 */
const styles = StyleSheet.create({
  block: { height: 123 },
  row: { flexDirection: 'row', height: WR(20), paddingLeft: WR(20), alignItems: 'center' },
  text: { fontFamily: AppFonts.RobotoRegular, fontSize: FP(14), marginLeft: 10 },
});
