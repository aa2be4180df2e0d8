import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { calculatetimeLeft, type TimeLeft } from '../price';
import { Lightning } from './productDrawings';
import { everySecond } from '../timing/secondClock';

type DateField = { date?: unknown } | null | undefined;

export type ProductCardLightningStripProps = {
  data?: { special_from_date?: DateField; special_to_date?: DateField; [key: string]: unknown } | null;
};

/** Countdown of a running flash sale, refreshed every second; empty outside the sale window. */
export function ProductCardLightningStrip({ data }: ProductCardLightningStripProps) {
  const [timeLeft, setTimeLeft] = useState<TimeLeft | false>(false);
  // each tick reads the product as it is then, not as it was when the strip was placed
  const current = useRef(data);
  current.current = data;

  useEffect(() => {
    return everySecond(() => {
      const product = current.current;
      setTimeLeft(
        calculatetimeLeft({
          expiryTimestamp: product?.special_to_date?.date,
          startTimestamp: product?.special_from_date?.date,
        }),
      );
    });
  }, []);

  if (!timeLeft) return null;
  return (
    <View style={styles.strip} testID="lightning-strip">
      <Lightning width={14} height={14} />
      <Text style={styles.text}>{`${timeLeft.hours}h ${timeLeft.minutes}m ${timeLeft.seconds}s`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 20, borderRadius: 3, backgroundColor: '#AA4BD4', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 4 },
  text: { color: '#FFFFFF', fontSize: 13, marginLeft: 2 },
});

export default ProductCardLightningStrip;
