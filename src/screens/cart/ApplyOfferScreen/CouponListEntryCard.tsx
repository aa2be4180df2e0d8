import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LineBg } from '../../../components/displayKit';
import { CouponBg } from '../../../components/icons';
import { UnderLine } from '../../../components/lines';
import { ImageBackground } from '../../../components/primitives';
import { AppColors } from '../../../components/theme/palette';
import type { CouponListEntry } from '../coupons/fetchCouponList';
import { EntryMessageLine } from './EntryMessageLine';

export type CouponListEntryCardProps = {
  entry: CouponListEntry;
  /** The entry's code is the one applied and no coupon error stands. */
  isApplied: boolean;
  message: string | null;
  onPress: (entry: CouponListEntry) => void;
};

/** One offer of the coupon list: its code on the coupon picture, APPLY or REMOVE, its description. */
export function CouponListEntryCard({ entry, isApplied, message, onPress }: CouponListEntryCardProps) {
  const label = isApplied ? 'REMOVE' : 'APPLY';
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.title}>{entry.title}</Text>
        <View style={styles.row}>
          <ImageBackground source={CouponBg} style={styles.codeBg}>
            <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit>
              {entry.code}
            </Text>
          </ImageBackground>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${label} ${entry.code}`} onPress={() => onPress(entry)}>
            <Text style={styles.button}>{label}</Text>
          </TouchableOpacity>
        </View>
        <UnderLine style={styles.rule} />
        <Text style={styles.description}>{entry.description}</Text>
        <EntryMessageLine message={message} />
      </View>
      <LineBg bgColor="#F2F2F2" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, backgroundColor: AppColors.WHITE },
  title: { fontWeight: 'bold', fontSize: 14, color: AppColors.blackColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  codeBg: { width: 130, height: 36, alignItems: 'center', justifyContent: 'center' },
  code: { fontWeight: 'bold', fontSize: 14, color: AppColors.blackColor, paddingHorizontal: 8 },
  button: { color: AppColors.primary, fontWeight: 'bold', fontSize: 14 },
  rule: { marginVertical: 10 },
  description: { fontSize: 12, color: AppColors.GRAY },
});

export default CouponListEntryCard;
