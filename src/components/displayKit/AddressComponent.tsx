/*
 * Draws a name, one joined place line and a telephone number for an address, and logs a breadcrumb
 * on each render. Absent fields are tolerated throughout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../app/crash';
import { FP, WP } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';

/** The fields of a backend address this block shows. */
export type AddressLike = {
  firstname?: string;
  lastname?: string;
  street?: string[] | string;
  city?: string;
  region?: string;
  postcode?: string;
  telephone?: string;
};

export type AddressComponentProps = { address?: AddressLike | false | null };

/**
 * Takes the first two street lines, the city and the region, and drops empty ones so that no
 * doubled commas appear. Street ['12 Park Rd', ''], city 'Pune', region 'MH' and postcode '411001'
 * give '12 Park Rd, Pune, MH - 411001'. A street given as one string counts as its first line.
 */
function placeLine(a: AddressLike): string {
  const street = Array.isArray(a.street) ? a.street : a.street ? [a.street] : [];
  const parts = [street[0], street[1], a.city, a.region].filter((p): p is string => Boolean(p));
  return a.postcode ? `${parts.join(', ')} - ${a.postcode}` : parts.join(', ');
}

/** A delivery address block. */
export function AddressComponent({ address }: AddressComponentProps) {
  logCrashlytics('Inside AddressComponent');
  // a missing address arrives as false from the address formatter
  const a: AddressLike = address || {};
  // With no address the block still draws, as a box with three empty texts, so a caller that wants
  // nothing shown must leave the component out.
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{[a.firstname, a.lastname].filter(Boolean).join(' ')}</Text>
      <Text style={styles.line}>{placeLine(a)}</Text>
      <Text style={[styles.line, { marginTop: 10 }]}>{a.telephone ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.WHITE, width: WP(1) - 36, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  name: { fontFamily: AppFonts.RobotoBold, fontSize: FP(16), color: AppColors.blackColor },
  line: { fontSize: 12, fontFamily: AppFonts.RobotoRegular, color: AppColors.blackColor },
});
