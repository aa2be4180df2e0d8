/*
 * Records a flash-deal visit when a product arrives, then recomputes the time left in its
 * special-price window every second and draws the bar while there is some. The effect owns the
 * subscription to the second clock and restarts it when the slug changes; the tick reads the
 * product through a ref, so new dates for the same slug take effect without a restart. The
 * countdown text is the sole state, and an empty text hides the bar.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { calculatetimeLeft } from '../../../components/price';
import { Lightning } from '../../../components/product/productDrawings';
import { Shimmer } from '../../../platform/shimmer';
import { everySecond } from '../../../components/timing/secondClock';

type DateField = { date?: unknown } | null | undefined;

export type ProductDetailTimerProps = {
  data?: { slug?: unknown; name?: unknown; special_from_date?: DateField; special_to_date?: DateField; [key: string]: unknown } | null;
};

/** The lightning-sale bar over the product page: time left in the special-price window, every second. */
export function ProductDetailTimer({ data }: ProductDetailTimerProps) {
  // Empty until the first tick, so nothing is drawn at mount even inside an open window.
  const [countdown, setCountdown] = useState('');
  // each tick reads the product as it is then
  const current = useRef(data);
  current.current = data;
  const slug = data?.slug;
  const hasData = Boolean(data);

  useEffect(() => {
    // Without a product there is neither a visit to record nor a clock to run; `hasData` is a
    // dependency, so the effect runs again once data arrives.
    if (!hasData) return undefined;
    const name = current.current?.name;
    _recordMoeEvent(AppAnalytics.eventVisitFlashDeal, { product_name: name ? String(name) : '' });
    void _recordFirebaseEvent(AppAnalytics.eventVisitFlashDeal);
    // The returned function becomes the effect's cleanup: it stops the ticks on unmount and before
    // the effect starts over for another slug.
    return everySecond(() => {
      const product = current.current;
      const left = calculatetimeLeft({ expiryTimestamp: product?.special_to_date?.date, startTimestamp: product?.special_from_date?.date });
      // A falsy result, as for a window that has not started or has ended, clears the text and so
      // removes the bar at that tick.
      setCountdown(left ? `${left.hours}h ${left.minutes}m ${left.seconds}s` : '');
    });
  }, [slug, hasData]);

  if (!countdown) return null;
  return (
    <Shimmer animationOpacity={0.9} opacity={1} intensity={0.1}>
      <View style={styles.bar} testID="lightning-sale">
        <View style={styles.side}>
          <Text style={styles.word}>LIGHTNING</Text>
          <Lightning width={16} height={16} />
          <Text style={styles.word}>SALE</Text>
        </View>
        <Text style={styles.ending}>{`Ending in: ${countdown} `}</Text>
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 30, backgroundColor: '#AA4BD4', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  word: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  ending: { color: 'white', fontSize: 12 },
});
