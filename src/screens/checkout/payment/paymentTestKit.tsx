/*
 * Mounts the payment list over the real store and gives tests short ways to act on it and read the
 * outcome. `showPayments` comes first: it resets the checkout, starts recording actions and
 * returns the form handle. Picks and typing then go through the rendered controls, while `submit`
 * calls the handle directly. The store and the alert are shared between tests, so the caller must
 * call `untap` and let a placed order settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type Ref, type RefObject } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider, useSelector } from 'react-redux';
import { __test as alerts } from '../../../platform/alert';
import { placeOrderRequest, reinitializeCheckout, updatePaymentMethod } from '../../../store/checkout/actions';
import { makeSelectPlaceOrderLoading, makeSelectSelectedPaymentOption } from '../../../store/checkout/selectors';
import { tapActions } from '../../../store/actionTap';
import { store } from '../../../store/store';
import type { PaymentFormHandle } from './paymentFormHandle';
import { PaymentView, type PaymentViewProps } from './PaymentView';

/**
 * Order matters: the list reads index 0 for online options and index 2 for cash on delivery.
 */
export const METHODS = ['razorpay', 'juspay', 'cod'];
const selectOption = makeSelectSelectedPaymentOption();

/**
 * Leaves out the two props the harness supplies itself, so a test cannot bypass the store's
 * selection or the handle.
 */
type Extra = Partial<Omit<PaymentViewProps, 'selectedPaymentOption' | 'ref'>>;

/** The payment list as the checkout mounts it: selection from the real store, creators bound to it. */
function Harness({ handle, extra }: { handle: Ref<PaymentFormHandle>; extra: Extra }) {
  // Subscribes to the store, so a pick makes the full round trip: dispatch, new state, then a
  // render with the new option open.
  const selected = useSelector(selectOption);
  return (
    <PaymentView
      ref={handle}
      methodsAvailable={METHODS}
      grandTotal={800}
      updatePaymentMethod={(choice) => store.dispatch(updatePaymentMethod(choice))}
      placeOrderRequest={(payload) => store.dispatch(placeOrderRequest(payload))}
      getCreditBalanceRequest={() => undefined}
      {...extra}
      selectedPaymentOption={selected as PaymentViewProps['selectedPaymentOption']}
    />
  );
}

/** Renders the list on a fresh checkout state; `actions` collects what is dispatched from then on. */
export function showPayments(extra: Extra = {}) {
  // Runs before the tap is set, so the reset is not among the recorded actions.
  act(() => void store.dispatch(reinitializeCheckout()));
  // Clears an alert left by an earlier test, so `shownAlert` starts at null.
  alerts.dismiss();
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const untap = tapActions((a) => actions.push(a as { type: string; payload?: unknown }));
  const handle = createRef<PaymentFormHandle>();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <Harness handle={handle} extra={extra} />
      </PaperProvider>
    </Provider>,
  );
  return { view, handle, actions, untap };
}

export const optionRow = (label: string) => screen.getByRole('radio', { name: label });
export const pick = (label: string) => act(() => void fireEvent.click(optionRow(label)));
/**
 * Replaces the field's whole text in one change, not key by key. To exercise formatting that
 * depends on the previous text, a test has to pass each intermediate value.
 */
export const type = (placeholderOrLabel: string, text: string) => {
  // The placeholder is tried first with a query that returns null, and the label second with one
  // that throws, so a wrong name fails here.
  const field = screen.queryByPlaceholderText(placeholderOrLabel) ?? screen.getByLabelText(placeholderOrLabel);
  act(() => void fireEvent.change(field, { target: { value: text } }));
};
export const submit = async (handle: RefObject<PaymentFormHandle | null>) => {
  await act(async () => {
    // Awaiting inside `act` lets an asynchronous check finish and render before the test goes on.
    // With no form mounted, `current` is null and nothing is submitted.
    await handle.current?.handleSubmit();
  });
};
export const shownAlert = () => alerts.current()?.title ?? null;
/**
 * Takes the type from the action creator so that it cannot drift from the store's, and keeps
 * undefined payloads so orders without one still count.
 */
export const placed = (actions: Array<{ type: string; payload?: unknown }>) =>
  actions.filter((a) => a.type === placeOrderRequest().type).map((a) => a.payload);

const selectPlacing = makeSelectPlaceOrderLoading();

/** Waits out an order placed by the last test: its failure resets the checkout, which would land in the next test. */
export async function settlePlacedOrder() {
  // Passes at once when no order is in progress.
  await waitFor(() => expect(selectPlacing(store.getState())).toBeFalsy());
  await act(async () => {
    // One turn of the timer queue lets work already queued behind the loading flag run before the
    // next test resets the checkout.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
