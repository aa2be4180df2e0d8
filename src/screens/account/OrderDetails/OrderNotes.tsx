/*
 * Draws what stands between the shipments and the tree: notes about money and cancellation, then
 * the order's buttons and a picture strip. Both components are stateless and take their decisions
 * from outside: showsCashbackNote rules on the cashback, the caller on whether cancelling is
 * possible, and presses go back through callbacks.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { covidThankyou } from '../../../assets/thanku';
import { AppColors } from '../../../components/theme/palette';
import { OrderCashbackNote } from '../Orders/OrderCashbackNote';
import { showsCashbackNote, type DetailOrder } from './orderDetailRules';

/** Under the shipments: the cashback note, the cancellation reason and the refund. */
export function OrderNotes({ order, isDelivered }: { order: DetailOrder; isDelivered: boolean }) {
  // The three notes are independent of each other, and an order with none of them draws nothing.
  // The cast on cashbackAmount relies on showsCashbackNote having accepted the order first. A
  // refund amount of 0 prints "₹0", since only null and undefined turn into an empty text.
  return (
    <>
      {showsCashbackNote(order) ? <OrderCashbackNote cashbackAmount={order.cashbackAmount as string | number} isDelivered={isDelivered} /> : null}
      {order.cancellationReason ? (
        <View style={styles.note}>
          <Text style={styles.title}>Reason for Cancel : </Text>
          <Text style={styles.text}>{order.cancellationReason}</Text>
        </View>
      ) : null}
      {order.refund ? (
        <View style={styles.note}>
          <Text style={styles.refundTitle}>Refund Completed :</Text>
          <Text style={styles.text}>{`Refund of ₹${String(order.refund.amount ?? '')} has been rocessed and transferred to the original source of payment`}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * onCancel is called only from the button that isCancellable brings in, so a caller need not check
 * again.
 */
export type OrderActionsProps = { isCancellable: boolean; onCancel: () => void; onHelp: () => void };

/** CANCEL ORDER (when the order may go) and NEED HELP?, then the safety strip. */
export function OrderActions({ isCancellable, onCancel, onHelp }: OrderActionsProps) {
  // With both buttons each takes half the row. Without CANCEL ORDER the full style comes last in
  // the array and its 100% overrides the 50% of action. The accessibility labels leave out the
  // padding blanks of the visible texts, so the buttons are found under their plain names.
  return (
    <View>
      <View style={styles.actions}>
        {isCancellable ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="CANCEL ORDER" onPress={onCancel} style={[styles.action, styles.cancel]}>
            <Text style={styles.cancelText}> CANCEL ORDER </Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="NEED HELP?" onPress={onHelp} style={[styles.action, styles.help, isCancellable ? null : styles.full]}>
          <Text style={styles.helpText}> NEED HELP?   </Text>
        </TouchableOpacity>
      </View>
      {/* the thank-you screen's packed-with-care notice: the strip is a picture, never an empty box */}
      <Image style={styles.safety} testID="safety-strip" source={covidThankyou} resizeMode="stretch" accessibilityLabel="Your order is packed with care" />
    </View>
  );
}

/**
 * The strip has a fixed height of 70 at full width, and resizeMode stretch fills that box whatever
 * the picture's proportions.
 */
const styles = StyleSheet.create({
  note: { marginVertical: 6 },
  title: { fontSize: 12, color: '#1D1D1D' },
  text: { fontSize: 12, color: '#5C5C5C' },
  refundTitle: { fontSize: 12, color: '#82C341' },
  actions: { flexDirection: 'row', marginTop: 12 },
  action: { width: '50%', height: 44, alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%' },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: AppColors.primary },
  cancelText: { color: AppColors.primary, fontWeight: 'bold' },
  help: { backgroundColor: AppColors.primary },
  helpText: { color: '#FFFFFF', fontWeight: 'bold' },
  safety: { width: '100%', height: 70, marginTop: 10 },
});
