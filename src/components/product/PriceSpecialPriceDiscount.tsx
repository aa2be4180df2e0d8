/*
 * Turns a regular and a special price into one line of text: the amount to pay, then the struck
 * regular price and a percentage where they apply. Both prices are first cut to whole rupees, and
 * everything after that works on the cut values. It reads no sale dates, so the caller must pass a
 * special price that already holds.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { calculateDiscountPercent } from '../price';
import { HR, WR } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';
import { isPriceSet, wholeRupees } from './priceText';
import { SaleMark } from './productDrawings';

export type PriceSpecialPriceDiscountProps = {
  price?: string | number | null;
  special_price?: string | number | null;
  type?: string;
  showTag?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Always "INR"; accepted for the callers' sake. */
  currency?: string;
};

/** Rupee price, the struck regular price and the percent-off badge when a lower special price holds. */
export function PriceSpecialPriceDiscount({ price, special_price, type, showTag, containerStyle }: PriceSpecialPriceDiscountProps) {
  const P = wholeRupees(price);
  // An unset special price becomes "", which the lines below treat as no special price: the amount
  // falls back to P and the second row is left out.
  const S = isPriceSet(special_price) ? wholeRupees(special_price) : '';
  // Works on the whole-rupee values, so the percentage agrees with the two amounts on screen.
  const discount = S ? calculateDiscountPercent(P, S) : false;
  // Zero, negative, fractional and non-numeric results all hide the badge: 349 with a special
  // price of 399 gets none. Widget tiles keep the struck price but drop the badge.
  const showBadge = typeof discount === 'number' && Number.isInteger(discount) && discount > 0 && type !== 'widget';
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        {showTag === true ? <SaleMark height={18} width={40} style={styles.saleMark} /> : null}
        <Text style={styles.price}>₹</Text>
        <Text style={[styles.price, styles.amount]}>{`${S || P} `}</Text>
      </View>
      {S && S !== P ? (
        <View style={styles.row}>
          {P ? <Text style={styles.struck}>{`₹ ${P}`}</Text> : null}
          {showBadge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${discount}% off`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container may wrap, so on a narrow tile the struck price and badge can move together below
 * the amount.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  saleMark: { marginRight: 4 },
  price: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 13, color: '#1D1D1D' },
  amount: { marginLeft: 2 },
  struck: { textDecorationLine: 'line-through', fontSize: 11, color: '#B4B4B4', marginRight: 4 },
  badge: { width: WR(44), height: HR(15), borderRadius: 2, backgroundColor: '#DFEFCE', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, color: '#59A30E' },
});

export default PriceSpecialPriceDiscount;
