import { StyleSheet, Text, View } from 'react-native';
import type { PendingConfirmation } from '../../../store/checkout/checkoutState';
import { isCodOnPaymentPage, isGatewayPayment } from '../../../store/checkout/placementRefusal';

type Props = { pending: PendingConfirmation | false | undefined };


/**
 * Stays on the checkout while a payment the gateway took waits for its confirmation, so that the
 * shopper keeps the order number and does not pay a second time.
 */
export function PaymentHeldNotice({ pending }: Props) {
  // cash on delivery chosen on the payment page waits for its confirmation too, but nothing was paid
  if (!pending || !isGatewayPayment(pending.payload.type) || isCodOnPaymentPage(pending.payload)) return null;
  const number = pending.order ? pending.order.increment_id : undefined;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>
        {`Payment received${number ? ` for order #${number}` : ''}. The order is not confirmed yet; please do not pay again.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 10, borderRadius: 5, backgroundColor: '#FFF4E5', borderWidth: 1, borderColor: '#F5A623' },
  text: { fontSize: 13, color: '#1D1D1D' },
});
