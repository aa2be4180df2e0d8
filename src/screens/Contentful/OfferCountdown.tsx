/*
 * Shows the days, hours, minutes and seconds an offer still runs. Each tick works the time out
 * afresh from the end time and the clock instead of counting a stored number down, so a late tick
 * causes no lasting error. A `null` from `calculateCountdown` switches the heading to the expiry
 * message, and a later non-null result switches it back.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../app/crash';
import { AppColors } from '../../components/theme/palette';
import { addLeadingZeros, calculateCountdown } from './calculateCountdown';
import type { CountdownFields } from './contentBlocks';
import { everySecond } from '../../components/timing/secondClock';

export type OfferCountdownProps = CountdownFields & {
  /** The clock the ticks read; tests pass their own. */
  now?: () => number;
};

/**
 * The split's `years` has no place here, so an offer with 400 days left shows 34 days.
 */
type Shown = { days: number; hours: number; min: number; sec: number; isOfferExpired: boolean };

/**
 * The order has to match that of `values`, because each number finds its caption, key and test id
 * by index.
 */
const CAPTIONS = ['Day', 'Hour', 'Minute', 'Second'] as const;

/** An offer's time left, ticking every second; the expiry message while the offer is not running. */
export function OfferCountdown({ startTimePicker, endTimePicker, expiryMessage, subheading1, subheading2, subheading3, now = Date.now }: OfferCountdownProps) {
  // Until the first tick, and for as long as there is no end time, the boxes read 00 under the
  // subheadings and not under the expiry message.
  const [shown, setShown] = useState<Shown>({ days: 0, hours: 0, min: 0, sec: 0, isOfferExpired: false });

  useEffect(() => logCrashlytics('Inside ContentfulPage OfferCountdown'), []);

  // What `everySecond` returns becomes the effect's cleanup, which React runs on unmount and
  // before the effect starts again. `now` is a dependency, so a caller that passes a new function
  // on each render restarts the ticking each time.
  useEffect(() => {
    if (!endTimePicker) return;
    return everySecond(() => {
      // When the flag is already set, the updater hands back the same object, so React sees no
      // change of state and an expired offer does not re-render every second.
      const split = calculateCountdown(startTimePicker, endTimePicker, now());
      // not running: the boxes keep the last values shown
      if (split === null) setShown((current) => (current.isOfferExpired ? current : { ...current, isOfferExpired: true }));
      else setShown({ days: split.days, hours: split.hours, min: split.min, sec: split.sec, isOfferExpired: false });
    });
  }, [startTimePicker, endTimePicker, now]);

  // Missing subheadings become empty texts but their joining spaces remain: with only
  // `subheading2` set to "Sale" the heading is " Sale ".
  const heading = shown.isOfferExpired ? (expiryMessage ?? '') : `${subheading1 ?? ''} ${subheading2 ?? ''} ${subheading3 ?? ''}`;
  const values = [shown.days, shown.hours, shown.min, shown.sec];

  return (
    <View style={styles.block} testID="offer-countdown">
      <Text style={styles.heading} testID="offer-countdown-heading">
        {heading}
      </Text>
      <View style={styles.row}>
        {values.map((value, index) => (
          <Fragment key={CAPTIONS[index]}>
            {index > 0 ? <Text style={styles.separator}> : </Text> : null}
            <View style={styles.cell}>
              <View style={styles.box}>
                <Text style={styles.number} testID={`countdown-${CAPTIONS[index]}`}>
                  {addLeadingZeros(value)}
                </Text>
              </View>
              <Text style={styles.caption}>{CAPTIONS[index]}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#FFF5F4' },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.BLACK, textAlign: 'center', marginBottom: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { alignItems: 'center' },
  box: { minWidth: 48, paddingVertical: 8, paddingHorizontal: 6, borderRadius: 6, backgroundColor: AppColors.RED, alignItems: 'center' },
  number: { color: AppColors.WHITE, fontSize: 20, fontWeight: 'bold' },
  caption: { marginTop: 4, fontSize: 12, color: '#555' },
  separator: { fontSize: 20, fontWeight: 'bold', marginTop: 8, color: AppColors.BLACK },
});

export default OfferCountdown;
