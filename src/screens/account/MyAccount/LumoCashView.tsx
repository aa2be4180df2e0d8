import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AngleArrowRight } from '../../../components/icons/ArrowIcons';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { Wallet } from '../accountDrawings';

/** `loadFailed`: no balance is known because its load failed; `onRetry` asks for it again. */
export type LumoCashViewProps = { creditBalance: unknown; onPress: () => void; loadFailed?: boolean; onRetry?: () => void };

/** "₹" and the balance with two decimals; nothing above 0 (also a text that is no number) reads ₹0.00. */
export function walletAmountText(balance: unknown): string {
  const amount = Number(balance);
  return `₹${Number.isFinite(amount) && amount > 0 ? amount.toFixed(2) : '0.00'}`;
}

/** The wallet cell of the account screen; it leads to the wallet history. */
export function LumoCashView({ creditBalance, onPress, loadFailed = false, onRetry }: LumoCashViewProps) {
  return (
    <View style={styles.cell}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.open}>
        <View style={styles.start}>
          <Wallet width={26} height={26} />
          <Text style={styles.label}>Lumo Cash</Text>
        </View>
        <View style={styles.start}>
          {loadFailed ? (
            // an outage is no balance of ₹0.00; the cell still opens the history, which asks again as well
            <Text style={styles.failedText} testID="wallet-amount-failed">
              Balance not loaded
            </Text>
          ) : (
            <Text style={styles.amount} testID="wallet-amount">
              {walletAmountText(creditBalance)}
            </Text>
          )}
          <AngleArrowRight width={14} height={14} style={styles.endMark} />
        </View>
      </TouchableOpacity>
      {loadFailed && onRetry ? (
        // below the cell's own touch target, not inside it: a press here only asks for the balance again
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>TRY AGAIN</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderWidth: 1, borderColor: '#00AEEF', borderRadius: 5 },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WR(12),
    paddingVertical: WR(14),
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(16), color: '#00AEEF', marginLeft: 10 },
  amount: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(18), color: AppColors.greenTextColor },
  endMark: { marginLeft: 12 },
  failedText: { fontFamily: AppFonts.RobotoRegular, fontSize: FP(13), color: AppColors.grayTextColor },
  retry: { alignItems: 'flex-end', paddingHorizontal: WR(12), paddingVertical: WR(10), borderTopWidth: 1, borderTopColor: '#00AEEF' },
  retryText: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(13), color: '#00AEEF' },
});

export default LumoCashView;
