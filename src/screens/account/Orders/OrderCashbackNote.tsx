/*
 * Draws a cashback icon beside one line of text whose wording depends on the delivery flag. The
 * amount goes into the text just as it comes, without rounding or formatting: 50 reads ₹50 and
 * '50.00' reads ₹50.00.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Cashback } from '../accountDrawings';

export type OrderCashbackNoteProps = { cashbackAmount: string | number; isDelivered?: boolean };

/** The cashback of an order: already in the wallet once delivered, otherwise still to come. */
export function OrderCashbackNote({ cashbackAmount, isDelivered = false }: OrderCashbackNoteProps) {
  // A caller that leaves the flag out gets the promise of a later cashback, not the claim that it
  // is already in the wallet.
  const when = isDelivered ? 'has been added in the wallet' : 'will be added to the wallet after 7 days of delivery';
  return (
    <View style={styles.box}>
      <Cashback width={27} height={27} />
      <Text style={styles.text}>{` ₹${cashbackAmount} cashback ${when}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#F2F2F2',
  },
  text: { flex: 1, fontWeight: 'bold', color: '#00AEEF', fontSize: 12 },
});

export default OrderCashbackNote;
