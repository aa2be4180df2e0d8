import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { calculatetimeLeft, type TimeLeft } from '../price';
import { Lightning } from './productDrawings';
import { everySecond } from '../timing/secondClock';

type DateField = { date?: unknown } | null | undefined;

export type ProductCardLightningStripProps = {
  data?: { special_from_date?: DateField; special_to_date?: DateField; [key: string]: unknown } | null;
};

type Holder = { current: ProductCardLightningStripProps['data'] };

// each tick reads the product as it is then, not as it was when the strip was placed
const timeLeftOf = (held: Holder) =>
  calculatetimeLeft({
    expiryTimestamp: held.current?.special_to_date?.date,
    startTimestamp: held.current?.special_from_date?.date,
  });

const shown = (left: TimeLeft | false) => (left ? `${left.hours}h ${left.minutes}m ${left.seconds}s` : '');

const bolt = <Lightning width={14} height={14} />;

/** Countdown of a running flash sale, refreshed every second; empty outside the sale window. */
export function ProductCardLightningStrip({ data }: ProductCardLightningStripProps) {
  const [running, setRunning] = useState(false);
  const current = useRef(data);
  current.current = data;

  // the strip is drawn again only when the sale starts or ends; the seconds redraw the text alone
  useEffect(() => everySecond(() => setRunning(Boolean(timeLeftOf(current)))), []);

  if (!running) return null;
  return (
    <View style={styles.strip} testID="lightning-strip">
      {bolt}
      <Countdown held={current} />
    </View>
  );
}

function Countdown({ held }: { held: Holder }) {
  const [text, setText] = useState(() => shown(timeLeftOf(held)));
  useEffect(() => everySecond(() => setText(shown(timeLeftOf(held)))), [held]);
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  strip: { height: 20, borderRadius: 3, backgroundColor: '#AA4BD4', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 4 },
  text: { color: '#FFFFFF', fontSize: 13, marginLeft: 2 },
});

export default ProductCardLightningStrip;
