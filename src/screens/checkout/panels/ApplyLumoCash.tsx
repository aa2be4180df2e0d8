/*
 * Draws a checkout row offering wallet credit as a way to pay, with a tick box, an optional hint
 * read from the store and the balance. The row keeps no ticked state of its own: a press only
 * sends a request through the callback, and the box changes when the parent passes a new
 * `walletChecked`.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { makeSelectApplyLumocashMessage } from '../../../store/home/selectors';
import { TickedBox, WalletDrawing } from './panelDrawings';

export type ApplyLumoCashProps = {
  creditBalance?: number;
  walletChecked?: boolean;
  /**
   * `remove` is the opposite of what the box will show: pressing a ticked box sends true, pressing
   * an empty one sends false.
   */
  applyOrRemoveWalletBalanceRequest: (payload: { remove: boolean }) => unknown;
};

/**
 * Built once at module level so `useSelector` gets the same function on every render; calling the
 * factory inside the component would make a new selector each time.
 */
const selectHint = makeSelectApplyLumocashMessage();

/** The wallet credit row; the box shows what the totals say, so it flips only when new totals arrive. */
export function ApplyLumoCash({ creditBalance = 0, walletChecked = false, applyOrRemoveWalletBalanceRequest }: ApplyLumoCashProps) {
  // Kept as `unknown` because the row draws it only after checking that it is a non-empty string;
  // anything else leaves the title alone.
  const hint = useSelector(selectHint) as unknown;
  useEffect(() => logCrashlytics('Inside ApplyLumoCash'), []);

  // Null, NaN or non-numeric text becomes 0, so `toFixed` below always has a number to work on. A
  // balance of 49.5 is shown as ₹49.50, while 0 is shown as 0.0 with no currency sign.
  const balance = Number(creditBalance) || 0;
  return (
    <View style={styles.row}>
      {walletChecked ? (
        <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: true }} accessibilityLabel="Pay Using Lumo Cash" onPress={() => applyOrRemoveWalletBalanceRequest({ remove: true })}>
          <TickedBox />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: false }} accessibilityLabel="Pay Using Lumo Cash" onPress={() => applyOrRemoveWalletBalanceRequest({ remove: false })}>
          <View style={styles.square} />
        </TouchableOpacity>
      )}
      <View style={styles.middle}>
        <Text style={styles.title}>Pay Using Lumo Cash</Text>
        {typeof hint === 'string' && hint ? (
          <Text style={styles.hint} numberOfLines={2}>
            {hint}
          </Text>
        ) : null}
      </View>
      <WalletDrawing />
      <Text style={styles.balance}>{balance === 0 ? '0.0' : `₹${balance.toFixed(2)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.lightPrimary, padding: 12 },
  square: { width: 25, height: 25, borderWidth: 2, borderColor: '#989898', borderRadius: 5 },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, fontFamily: AppFonts.RobotoBold, color: AppColors.grayTextColor },
  hint: { fontSize: 12, color: AppColors.grayTextColor, marginTop: 2 },
  balance: { marginLeft: 4, fontSize: 14, fontFamily: AppFonts.RobotoBold, color: AppColors.grayTextColor },
});

export default ApplyLumoCash;
