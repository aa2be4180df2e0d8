/*
 * Draws an icon beside a sentence that holds the earned amount.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../components/theme/palette';
import { Cashback } from '../account/accountDrawings';

/** The cashback the order earned, as one line under the order block. */
export function CashBackOnThisOrderView({ cashback }: { cashback: string }) {
  // The amount is printed as it comes, with no rounding or check for zero, so the caller formats
  // it and decides whether to show the line: '25.00' reads ₹25.00.
  return (
    <View style={styles.row}>
      <Cashback width={24} height={24} />
      <Text style={styles.text}>
        {'You have earned '}
        <Text style={styles.amount}>{`₹${cashback}`}</Text>
        {' cashback on this order'}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long sentence wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 8, color: AppColors.textColor, fontSize: 13, flexShrink: 1 },
  amount: { fontWeight: '500', fontSize: 16 },
});

export default CashBackOnThisOrderView;
