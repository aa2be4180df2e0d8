import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { recordError } from '../../../app/crash';
import { BackHandler } from '../../../platform/backHandler';
import { HyperEvents, HyperSdkReact } from '../../../platform/juspay';
import { OverLayLoader } from '../panels/OverLayLoader';
import { handleHyperEvent, newBridgeState, shouldUpdateAmount, type BridgeContext } from './handleHyperEvent';
import { contactOf, paymentPageRequest, updateOrderRequest, type PageInputs } from './jusPayProcessPayload';

/** What the checkout calls at PAY NOW. */
export type JusPayHandle = { handleJusPayPayment(): void };

// the flags and bound creators the page's events act on, handed through from the checkout;
// `isPaymentPageOpen` is the checkout's: true while the page is on screen, so its back handler leaves the press to the page
type EventInputs = Pick<
  BridgeContext,
  'isPaymentPageOpen' | 'setisJuspayOpening' | 'placeOrderRequest' | 'confirmOrderRequest' | 'confirmOrderError' | 'updatePaymentMethod'
>;

export type JusPayPaymentProps = PageInputs & EventInputs & {
  ref?: Ref<JusPayHandle>;
  isLoggedIn: boolean;
  updateTotalsLoading: boolean;
  /**
   * Asks for a new page session. Called when PAY NOW finds the SDK not initialised: after a failed
   * initiation nothing else would ever start one, and every later press would do nothing too.
   */
  initiatePayLoadRequest?(): unknown;
};

/** Asks the SDK whether it is ready, then sends the request; a failed query is recorded. */
async function processWhenReady(request: unknown, notReady: () => void): Promise<void> {
  try {
    const ready = await HyperSdkReact.isInitialised();
    if (ready) HyperSdkReact.process(JSON.stringify(request));
    else notReady();
  } catch (error) {
    notReady();
    recordError(error);
  }
}

/**
 * The JusPay payment page's bridge: opens the page at PAY NOW, keeps its amount in step with the
 * totals and turns the page's events into checkout actions. It draws nothing of its own but a loader.
 */
export function JusPayPayment(props: JusPayPaymentProps) {
  const { ref, grandTotal, updateTotalsLoading, initiatePayload } = props;
  const bridge = useRef(newBridgeState());
  // events and the handle read what holds when they arrive, not what held at mount
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      handleJusPayPayment() {
        const p = latest.current;
        // a new page starts afresh: nothing of an earlier page's screens or attempt carries over
        bridge.current = newBridgeState();
        void processWhenReady(paymentPageRequest(p), () => {
          p.setisJuspayOpening(false);
          p.initiatePayLoadRequest?.();
        });
      },
    }),
    [],
  );

  useEffect(() => {
    const context: BridgeContext = {
      get state() {
        return bridge.current;
      },
      get isPaymentPageOpen() {
        return latest.current.isPaymentPageOpen;
      },
      setisJuspayOpening: (opening) => latest.current.setisJuspayOpening(opening),
      placeOrderRequest: (payload) => latest.current.placeOrderRequest(payload),
      confirmOrderRequest: (payload) => latest.current.confirmOrderRequest(payload),
      confirmOrderError: (error) => latest.current.confirmOrderError(error),
      updatePaymentMethod: (choice) => latest.current.updatePaymentMethod(choice),
      contact: () => contactOf(latest.current),
    };
    const events = HyperEvents.addListener('HyperEvent', (text) => handleHyperEvent(text, context));
    // the page is drawn over the app: a back press is its own while it exists
    const back = BackHandler.addEventListener('hardwareBackPress', () => (HyperSdkReact.isNull() ? false : HyperSdkReact.onBackPressed()));
    return () => {
      events.remove();
      back.remove();
      // the page's "hide_loader" can no longer reach the checkout: its opening overlay must not outlive the bridge
      latest.current.setisJuspayOpening(false);
    };
  }, []);

  // A new session comes from an initiation, which ends the SDK instance first (so does a failed
  // order creation, which starts one): no page of the earlier session is on screen any longer, and
  // none of its events will say so. Without this the checkout would keep leaving back presses to it.
  useEffect(() => {
    if (!bridge.current.pageShown && !latest.current.isPaymentPageOpen.current) return;
    bridge.current = newBridgeState();
    latest.current.isPaymentPageOpen.current = false;
    latest.current.setisJuspayOpening(false);
  }, [initiatePayload]);

  useEffect(() => {
    if (!shouldUpdateAmount(bridge.current, Boolean(updateTotalsLoading))) return;
    void processWhenReady(updateOrderRequest(latest.current), () => undefined);
  }, [grandTotal, updateTotalsLoading]);

  return <View>{bridge.current.pageShown ? <OverLayLoader loading={Boolean(updateTotalsLoading)} /> : null}</View>;
}

export default JusPayPayment;
