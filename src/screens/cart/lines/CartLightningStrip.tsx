/*
 * Counts down to the end of a line's flash sale, second by second. A shared clock calls back, the
 * time left is worked out from the line's two dates, and the resulting text is the component's
 * whole state. Showing the strip also records a visit event, once for each subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { calculatetimeLeft } from '../../../components/price';
import { Lightning } from '../../../components/product/productDrawings';
import { everySecond } from '../../../components/timing/secondClock';

type DateField = { date?: unknown } | null | undefined;

export type CartLightningStripProps = {
  data?: { slug?: unknown; special_from_date?: DateField; special_to_date?: DateField; pTitle?: unknown; [key: string]: unknown } | null;
};

/** Countdown badge of a line on a flash sale; hidden outside the sale window and before the first tick. */
export function CartLightningStrip({ data }: CartLightningStripProps) {
  // Empty means hidden: outside the sale the tick sets it back to '', which removes the badge.
  const [text, setText] = useState('');
  // each tick reads the line as it is then
  const current = useRef(data);
  // Refreshed on each render, so a cart reply with new dates reaches the running clock without a
  // new subscription.
  current.current = data;
  const slug = data?.slug;
  const hasRecord = Boolean(data);

  // Keyed on the slug and on whether there is a record, not on the record itself. A new object for
  // the same product therefore neither restarts the clock nor records the visit again.
  useEffect(() => {
    if (!hasRecord) return undefined;
    const stop = everySecond(() => {
      const line = current.current;
      // With 1 hour, 2 minutes and 3 seconds left the text is "Ending in: 1h 2m 3s "; a falsy
      // result clears it.
      const left = calculatetimeLeft({ startTimestamp: line?.special_from_date?.date, expiryTimestamp: line?.special_to_date?.date });
      setText(left ? `Ending in: ${left.hours}h ${left.minutes}m ${left.seconds}s ` : '');
    });
    const name = current.current?.pTitle;
    _recordMoeEvent(AppAnalytics.eventVisitFlashDeal, { product_name: typeof name === 'string' ? name : '' });
    void _recordFirebaseEvent(AppAnalytics.eventVisitFlashDeal);
    // Unsubscribes on unmount or when the slug changes; without it the old callback would go on
    // setting state.
    return stop;
  }, [slug, hasRecord]);

  if (!text) return null;
  return (
    <View style={styles.badge} testID="cart-lightning-strip">
      <Lightning width={15} height={15} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: 20, borderRadius: 2, backgroundColor: '#AA4BD4', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 4, marginTop: 4 },
  text: { color: '#FFFFFF', fontSize: 12, marginLeft: 2 },
});

export default CartLightningStrip;
