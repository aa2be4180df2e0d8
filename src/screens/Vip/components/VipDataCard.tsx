/*
 * Draws the member card as a picture with text laid over it. The months prop is turned into a
 * picture name by memberCardPicture, and that name picks the image from a small table. The other
 * props are printed as they come, with empty strings for those left undefined, so dates and phone
 * number must arrive already formatted.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { sixMonths, threeMonths, twelveMonths } from '../../../components/icons';
import { WP } from '../../../components/sizing/responsiveSize';
import { memberCardPicture } from '../vipPageRules';

export type VipDataCardProps = {
  firstName?: string;
  lastName?: string;
  startDate?: string;
  expiryDate?: string;
  phone?: string;
  months?: number;
};

/**
 * The keys have to match the names memberCardPicture returns, since its result is used directly as
 * the index; 6 gives sixMonths, for example, and 7 falls back to threeMonths.
 */
const PICTURES = { sixMonths, twelveMonths, threeMonths };

/** The member card: the plan's picture with the member's number, validity and name over it. */
export function VipDataCard({ firstName = '', lastName = '', startDate = '', expiryDate = '', phone = '', months }: VipDataCardProps) {
  // chosen once: the card keeps its picture while it is shown
  const [picture] = useState(() => PICTURES[memberCardPicture(months)]);
  useEffect(() => logCrashlytics('Inside Vip/components VipDataCard'), []);
  return (
    <View style={styles.card} testID="vip-member-card">
      <Image source={picture} style={styles.picture} resizeMode="cover" testID={`vip-card-${memberCardPicture(months)}`} />
      <View style={styles.over}>
        <Text style={styles.phone}>{phone}</Text>
        <View style={styles.row}>
          <View style={styles.column}>
            <Text style={styles.label}>VALID FROM</Text>
            <Text style={styles.value}>{startDate}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>VALID TO</Text>
            <Text style={styles.value}>{expiryDate}</Text>
          </View>
        </View>
        <Text style={styles.name}>{`${firstName} ${lastName}`}</Text>
      </View>
    </View>
  );
}

/**
 * The picture is taken out of the layout by its absolute position, so the text layer can fill the
 * same 200 high card and push its content to the bottom edge. Card and picture share width and
 * height; change them together.
 */
const styles = StyleSheet.create({
  card: { width: WP(1), height: 200 },
  picture: { position: 'absolute', width: WP(1), height: 200 },
  over: { flex: 1, justifyContent: 'flex-end', padding: 20 },
  phone: { color: '#fff', fontSize: 18, letterSpacing: 2 },
  row: { flexDirection: 'row', marginTop: 12 },
  column: { marginRight: 24 },
  label: { color: '#fff', fontSize: 10 },
  value: { color: '#fff', fontSize: 14 },
  name: { color: '#fff', fontSize: 16, marginTop: 10, fontWeight: '500' },
});

export default VipDataCard;
