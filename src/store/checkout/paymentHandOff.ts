import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { showToast } from '../../platform/toast';
import { RazorpayCheckout, type RazorpayFailure, type RazorpayOptions } from '../../platform/razorpay';
import { dispatchToStore } from '../../app/utils/appState';
import { confirmOrderRequest, paymentFailed } from './actions';
import { rupeesToPaise } from './rupeesToPaise';

/** What the placed-order worker hands to Razorpay checkout. */
export type RazorpayHandOff = {
  /** The order's grand total in rupees (a number or numeric text). */
  amount: number | string | undefined;
  /** The Razorpay order id the backend created. */
  paymentEntityId: unknown;
  name?: string;
  email?: string;
  contact?: string;
  magentoOrderId?: unknown;
  cartId?: unknown;
  /** "card", "netbanking", "wallet" or "upi". */
  method?: string;
  methodFields?: Record<string, unknown>;
  incrementId?: unknown;
  newuser?: unknown;
  orderInfo?: unknown;
};

/** The options record of checkout's `open`; the method's fields come last and win. */
export function razorpayOptions(handOff: RazorpayHandOff): RazorpayOptions {
  return {
    // the placed-order worker hands over only amounts it could read
    amount: rupeesToPaise(handOff.amount) ?? 0,
    currency: 'INR',
    key_id: AppConfig.RZP_KEY,
    email: handOff.email || '',
    contact: handOff.contact || '',
    order_id: handOff.paymentEntityId as string,
    method: handOff.method,
    ...(handOff.methodFields ?? {}),
  };
}

/** The CleverTap and MoEngage properties of a failed payment. */
export function paymentFailureProperties(failure: Partial<RazorpayFailure>, options: RazorpayOptions, incrementId: unknown) {
  return {
    errorMessage: failure.description,
    infoMessage: 'Payment Failed',
    paymentFailReason: failure.description,
    email: options.email,
    phone: options.contact,
    orderNumber: incrementId,
    errorCode: failure.code,
  };
}

function reportFailure(error: unknown, options: RazorpayOptions, incrementId: unknown): void {
  const failure = (error !== null && typeof error === 'object' ? error : {}) as Partial<RazorpayFailure>;
  dispatchToStore(paymentFailed({ error: failure.description }));
  // the sheet has closed: the shopper is told why on the checkout
  showToast({ type: 'error', text1: 'Payment failed', text2: failure.description || 'The payment could not be completed, please try again.', position: 'top' });
  const properties = paymentFailureProperties(failure, options, incrementId);
  _recordClevertapEvent(AppAnalytics.eventPaymentFailure, properties);
  _recordMoeEvent(AppAnalytics.eventPaymentFailure, properties);
  recordError(failure);
}

/**
 * Opens Razorpay checkout and returns at once. The outcome reaches the store later, outside any
 * worker: a payment asks for confirmation with the backend, a failure is recorded and reported.
 */
export function openRazorpayCheckout(handOff: RazorpayHandOff): void {
  const options = razorpayOptions(handOff);
  RazorpayCheckout.open(options).then(
    (result) => {
      dispatchToStore(confirmOrderRequest({ type: 'razorpay', data: result, orderInfo: handOff.orderInfo }));
    },
    (failure: unknown) => reportFailure(failure, options, handOff.incrementId),
  )
    // the callbacks run outside any worker: nothing must escape them unrecorded
    .catch(recordError);
}
