/*
 * Shows the order totals, or a loader or failure message in their place. Segments come in as props
 * and pass through priceRows, which picks, orders and words the rows; the shipping amount and
 * tooltip message come from the store. PriceSummary owns the tooltip's open state and hands each
 * Row its handlers, so Row itself keeps no state. The savings banner follows the rows and is
 * judged separately by savingShown.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { LoadFailed } from '../../../components/Loader/LoadFailed';
import { Loader } from '../../../components/Loader/Loader';
import { FP } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { TotalSegment } from '../../../store/checkout/checkoutState';
import { makeSelectShippingAmount } from '../../../store/checkout/selectors';
import { makeSelectShippingInfoMessage } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { InfoMark, SavingsMark } from '../cartDrawings';
import { priceRows, savingShown, type PriceRow } from './priceRows';

export type PriceSummaryProps = {
  /**
   * Order does not matter, as priceRows sorts by index. Codes should be unique within the list,
   * because each drawn row uses its code as React key and in its test id.
   */
  totalSegments?: TotalSegment[];
  /**
   * Defaults to false, which leaves out the store credit row (`customerbalance`).
   */
  isLoggedIn?: boolean;
  /**
   * Replaces the whole summary, banner included, and wins over `failed`.
   */
  loading?: boolean;
  /** Amount saved, with two decimals; the banner shows when it is above zero. */
  saving?: string;
  /** The last totals request failed: the rows would be older than the cart. Shown only with `onRetry`. */
  failed?: boolean;
  /**
   * Its presence also decides whether a failure is shown at all: without it, `failed` has no
   * effect and the rows are drawn.
   */
  onRetry?: () => void;
};

/**
 * Exported so that the tests can look for the same text.
 */
export const PRICE_SUMMARY_FAILED_TEXT = 'We could not load the price summary.';

const GREEN = '#59A30E';

/** The order totals, one row each, with the shipping tooltip and the savings banner. */
export function PriceSummary({ totalSegments = [], isLoggedIn = false, loading = false, saving, failed = false, onRetry }: PriceSummaryProps) {
  // The selector factories run once per mounted component, so the same selector instances serve
  // later renders.
  const selectors = useMemo(() => ({ shipping: makeSelectShippingAmount(), message: makeSelectShippingInfoMessage() }), []);
  const shippingAmount = useSelector((s: RootState) => selectors.shipping(s));
  const shippingInfoMessage = useSelector((s: RootState) => selectors.message(s));
  // Kept here and not in Row, so it outlives the rows: a tooltip left open is open again once a
  // reload has finished.
  const [tooltipOpen, setTooltipOpen] = useState(false);

  // Runs once on mount, whichever face is drawn first. Like the hooks above, it must stay before
  // the early returns, since React needs the same hooks in the same order on every render.
  useEffect(() => logCrashlytics('Inside PriceSummary'), []);

  // Checked before the failure, so that a retry started while `failed` is still true shows the
  // loader instead of the old message.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  // Returning here keeps amounts that may no longer match the cart off the screen.
  if (failed && onRetry) {
    return <LoadFailed text={PRICE_SUMMARY_FAILED_TEXT} onRetry={onRetry} testID="price-summary-failure" style={styles.failure} />;
  }
  // Holds the text to show or null: '45.50' is passed on unchanged, '0.00' gives null and no
  // banner.
  const banner = savingShown(saving);
  return (
    <View style={styles.box}>
      {priceRows(totalSegments, isLoggedIn, shippingAmount).map((row) => (
        <Row
          key={row.code}
          row={row}
          onPress={row.code === 'shipping' ? () => setTooltipOpen((open) => !open) : undefined}
          tooltip={row.code === 'shipping' && tooltipOpen ? String(shippingInfoMessage || '') : null}
          closeTooltip={() => setTooltipOpen(false)}
        />
      ))}
      {banner ? (
        <View style={styles.banner}>
          <SavingsMark width={20} height={20} />
          <Text style={styles.bannerText}>
            {'You save '}
            <Text style={{ color: GREEN }}>{`₹${banner}`}</Text>
            {' on this order'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A null `tooltip` means closed; any string, even an empty one, draws the box. A missing `onPress`
 * makes the row inert.
 */
type RowProps = { row: PriceRow; onPress?: () => void; tooltip: string | null; closeTooltip: () => void };

/**
 * Draws a single total and, below it, the tooltip when there is one. The tooltip sits outside the
 * row's own touchable, so pressing it calls closeTooltip and not the row's toggle.
 */
function Row({ row, onPress, tooltip, closeTooltip }: RowProps) {
  const titleStyle = row.isTotal ? styles.totalTitle : styles.title;
  // Sets the colour for the whole amount, so a discount such as "- ₹150.50" is green throughout.
  // Free shipping overrides it in its nested texts: the struck price is dark and "Free" is green.
  const amountStyle = [row.isTotal ? styles.totalAmount : styles.amount, { color: row.isGreen ? GREEN : AppColors.blackColor }];
  return (
    <View style={styles.rowWrap}>
      <TouchableOpacity
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.row}
        testID={`price-row-${row.code}`}
      >
        <View style={styles.titleBox}>
          <Text style={titleStyle}>{row.title}</Text>
          {row.code === 'shipping' ? <InfoMark style={styles.info} width={14} height={14} /> : null}
        </View>
        {row.isFreeShipping ? (
          <Text style={amountStyle}>
            <Text style={styles.struck}>{row.amount}</Text>
            <Text style={{ color: GREEN }}> Free</Text>
          </Text>
        ) : (
          <Text style={amountStyle}>{row.amount}</Text>
        )}
      </TouchableOpacity>
      {tooltip !== null ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close shipping information" onPress={closeTooltip} style={styles.tooltip}>
          <Text style={styles.tooltipText}>{tooltip}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Rows have a fixed height of 50, while the tooltip has none and grows with its message.
 */
const styles = StyleSheet.create({
  loading: { height: 50, marginVertical: 30, backgroundColor: AppColors.WHITE, justifyContent: 'center' },
  // sized by its content: a zero basis left the message spilling up over the section's heading
  failure: { flex: 0, flexBasis: 'auto', backgroundColor: AppColors.WHITE },
  box: { backgroundColor: AppColors.WHITE },
  rowWrap: { marginBottom: 1, backgroundColor: AppColors.WHITE },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#898989', fontFamily: AppFonts.RobotoRegular, fontSize: FP(12) },
  totalTitle: { color: AppColors.BLACK, fontWeight: 'bold', fontSize: FP(16) },
  amount: { fontSize: FP(14) },
  totalAmount: { fontSize: FP(18) },
  struck: { textDecorationLine: 'line-through', color: AppColors.blackColor },
  info: { marginLeft: 6 },
  tooltip: { marginHorizontal: 16, marginBottom: 8, padding: 10, borderRadius: 6, backgroundColor: '#1D1D1DCC' },
  tooltipText: { color: '#FFFFFF', fontStyle: 'italic', fontSize: 16, textAlign: 'center' },
  banner: { width: '91%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', backgroundColor: '#DFEFCE', borderRadius: 6, padding: 10, marginVertical: 10 },
  bannerText: { marginLeft: 8, color: AppColors.blackColor, fontSize: 13 },
});

export default PriceSummary;
