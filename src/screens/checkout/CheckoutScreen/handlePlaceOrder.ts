import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { showToast } from '../../../platform/toast';
import { isPaymentInLimit, type Limits } from './checkoutRules';

export type PlaceOrderContext = {
  hasAddress: boolean;
  /** Submits the open address form; true when it shows a message. */
  addressFormErrors?: () => boolean;
  /** False when the saved address on screen is not the one the cart holds (the backend did not take it). */
  shownAddressApplied?: boolean;
  /** Applies the saved address on screen to the cart again. */
  applyShownAddress?: () => void;
  isJusPay: boolean;
  isFree: boolean;
  toPay: number;
  limits: Limits;
  heldOption?: string;
  selectedPaymentMethod?: string;
  couponCode?: unknown;
  appliedAddress?: { city?: unknown; postCode?: unknown } | false;
  /** A membership plan is in the cart: it is paid online only. */
  hasPlan?: boolean;
  placeFreeOrder: () => void;
  /** Hands over to the selected method's form; false when no form is there to take it. */
  submitPayment: () => boolean | void;
  openJusPay: () => void;
  showLimitMessage: () => void;
  /** The totals say what there is to pay; false while they have not loaded (the amount is unknown, not 0). */
  amountKnown?: boolean;
  amountUnknown?: () => void;
};

const errorToast = (text1: string) => showToast({ type: 'error', text1, position: 'top', topOffset: 50 });

/** The bottom button: checks the address and the way of paying, then places or hands over; false when a check stopped it. */
export function handlePlaceOrder(c: PlaceOrderContext): boolean {
  if (!c.hasAddress || (c.addressFormErrors && c.addressFormErrors())) {
    errorToast('Please Fill Address Details');
    return false;
  }
  // the order would go to the address the cart still holds, not to the one the shopper sees
  if (c.shownAddressApplied === false) {
    errorToast('Please Fill Address Details');
    c.applyShownAddress?.();
    return false;
  }
  // nothing is placed or paid for an amount the shopper has not been shown
  if (c.amountKnown === false) {
    c.amountUnknown?.();
    return false;
  }
  if (c.isJusPay) {
    if (c.isFree) c.placeFreeOrder();
    else if (!(c.limits.prepaid > c.toPay)) {
      c.showLimitMessage();
      return false;
    } else c.openJusPay();
  } else {
    if (!c.heldOption) {
      errorToast('Select a payment Option');
      return false;
    }
    if (!isPaymentInLimit(c.limits, c.toPay, c.heldOption)) {
      c.showLimitMessage();
      return false;
    }
    // cash on delivery has no form with a plan in the cart: say why instead of doing nothing
    if (!c.isFree && c.hasPlan && c.heldOption === 'cashOnDelivery') {
      c.showLimitMessage();
      return false;
    }
    if (c.isFree) c.placeFreeOrder();
    else if (c.submitPayment() === false) {
      errorToast('Select a payment Option');
      return false;
    }
  }
  const applied = c.appliedAddress || {};
  const props = {
    couponName: c.couponCode,
    couponAmount: '',
    addressType: '',
    paymentMode: c.selectedPaymentMethod,
    paymentMethod: c.selectedPaymentMethod,
    paymentAmount: c.toPay,
    cartAmount: c.toPay,
    clickSource: 'SelectOptionToPay',
    clickTarget: 'ThankYouScreen',
    clickLabel: 'PLACE ORDER',
    orderAddressCity: applied.city,
    orderAddressPin: applied.postCode,
    pageTitle: 'SelectOptionToPay',
  };
  _recordClevertapEvent(AppAnalytics.eventMakePayment, props);
  _recordMoeEvent(AppAnalytics.eventMakePayment, props);
  const params: Record<string, unknown> = { payment_amount: c.toPay };
  if (c.heldOption) params.payment_method = c.heldOption;
  void _recordFirebaseEvent('payment_initiate', params as never);
  return true;
}

/** The limit toast, judging the held option; the membership toast when it is within its limit but a plan is in the cart. */
export function limitExceededModalShowHandler(limits: Limits, toPay: number, heldOption: string | undefined, hasPlan: boolean) {
  if (!isPaymentInLimit(limits, toPay, heldOption)) {
    showToast({ type: 'transactionLimitExceeds', position: 'bottom', visibilityTime: 2000, bottomOffset: 0, props: { message: limits.message, title: 'Transaction limit exceeds' } });
  } else if (hasPlan) {
    showToast({
      type: 'transactionLimitExceeds',
      position: 'bottom',
      text2: 'Only Online method to buy Verdalis Brightling',
      props: { message: 'Verdalis Brightling Membership can be purchased only via Online Payment Methods', title: 'Invalid Payment Method' },
    });
  }
}
