/*
 * Draws the facts of a placed order as labelled rows, with a cashback line when there is one.
 * Order number, payment method and total are read straight from the order, while cashback and
 * arrival date come from two separate requests made after the first render. Neither request waits
 * for the other, and a failure is recorded without stopping the block from drawing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordError, logCrashlytics } from '../../app/crash';
import { AppColors } from '../../components/theme/palette';
import { arrivalDate } from './arrivalDate';
import { CashBackOnThisOrderView } from './CashBackOnThisOrderView';
import type { ConsumableOrderResponse } from './orderFormat';
import { ShowObject } from './ShowObject';
import { fetchEstimatedOrderDate, fetchOrderCashback } from './thankYouApi';

export type OrderDetailThankuProps = { orderInfo: ConsumableOrderResponse; extraDeliveryTime?: number };

type Row = Record<string, unknown>;

/** Text with two decimals of a non-zero cashback; a zero or empty one is kept as it came. */
export function cashbackText(amount: unknown): unknown {
  // 12.5 gives '12.50' and '7' gives '7.00', while 0, '' and undefined come back unchanged. The
  // text '0' counts as set and gives '0.00', which the check for a positive amount later hides.
  const isSet = (typeof amount === 'number' && amount !== 0) || (typeof amount === 'string' && amount !== '');
  return isSet ? Number(amount).toFixed(2) : amount;
}

function postCodeOf(orderInfo: ConsumableOrderResponse): unknown {
  // The address may spell the field either way, and without an address the result is undefined.
  const billing = (orderInfo.billing_address ?? {}) as Row;
  return billing.postcode || billing.postCode;
}

/** The order number block: number, payment method, total, arrival date and the cashback earned. */
export function OrderDetailThanku({ orderInfo, extraDeliveryTime = 0 }: OrderDetailThankuProps) {
  const [cashback, setCashback] = useState<unknown>('');
  const [arrival, setArrival] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    logCrashlytics('Inside ThankYouScreen OrderDetailThanku');
    fetchOrderCashback(orderInfo.entity_id, orderInfo.customer_email).then(
      (reply) => {
        // Only the first entry is read. An empty list gives undefined, which is not above zero as
        // a number, so no cashback line appears.
        if (live && reply !== undefined && reply !== null && (reply as unknown) !== '') setCashback(cashbackText(reply?.[0]?.cashback_amount));
      },
      (error: unknown) => recordError(error),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per block: the cashback of the order the screen opened with
  }, []);

  useEffect(() => {
    let live = true;
    // A function, so the local date is worked out only when the service gives none.
    const fallback = () => arrivalDate(extraDeliveryTime);
    fetchEstimatedOrderDate(postCodeOf(orderInfo)).then(
      (reply) => {
        // A reply without a date is treated like a failed request: both end with the local date.
        if (live) setArrival(reply?.estimatedDate ? reply.estimatedDate : fallback());
      },
      (error: unknown) => {
        // The error is recorded even after the block is gone; only the state change depends on
        // live.
        recordError(error);
        if (live) setArrival(fallback());
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one arrival estimate per order number
  }, [orderInfo.increment_id]);

  const method = (orderInfo.payment as Row | undefined)?.method;
  // The keys are the labels handed to ShowObject. The arrival value stays undefined until the
  // estimate or its fallback is in.
  const rows = {
    'Order Number:': textOf(orderInfo.increment_id),
    'Payment Method:': method === 'cashondelivery' ? 'Cash on Delivery' : 'Online Payment',
    'Grand Total:': `₹ ${String(orderInfo.grand_total ?? '')}`,
    'Estimated Date of Arrival:': arrival,
  };
  return (
    <View style={styles.block}>
      <ShowObject obj={rows} />
      {Number(cashback) > 0 ? <CashBackOnThisOrderView cashback={String(cashback)} /> : null}
    </View>
  );
}

/**
 * Gives undefined for objects, null and the like, so a row never reads '[object Object]'. It may
 * stand below the component because it is called only at render, after the module has loaded.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.WHITE, paddingHorizontal: 15, paddingVertical: 8 },
});

export default OrderDetailThanku;
