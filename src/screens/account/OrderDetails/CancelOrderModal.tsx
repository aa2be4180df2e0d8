/*
 * Takes a shopper through cancelling an order in a bottom sheet: a confirmation, a choice of
 * issue, then the request. The parent owns the visibility and passes in the store's flags and the
 * request function, while the form state lives here. Submitting checks the form and calls the
 * request; the outcome comes back as a change of cancelOrderLoading. An effect on that flag keeps
 * the sheet open while the request runs, closes it afterwards and moves to the success screen if
 * the order was cancelled.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { InputTextTitle } from '../../../components/displayKit/InputTextTitle';
import { UnderLine } from '../../../components/lines';
import { Loader } from '../../../components/Loader/Loader';
import { DropDownList } from '../DropDownList';
import { cancelReasonText, NO_ISSUE, OTHERS } from './cancelReason';
import type { DetailOrder } from './orderDetailRules';

/**
 * The request function returns nothing, so its outcome is known here only through
 * cancelOrderLoading and cancelledOrder.
 */
export type CancelOrderModalProps = {
  isVisible: boolean;
  setcancelOrderConfirmationModalShow: (visible: boolean) => void;
  CancelOrderIssuesArr: string[];
  cancelOrderLoading: boolean;
  cancelledOrder: boolean;
  cancelOrderRequest: (payload: { entityId: unknown; userId: unknown; reason: string }) => void;
  orderDetail: DetailOrder;
  userId: unknown;
};

/** The two-step cancellation: a confirmation, then the issue (and for "Others" a reason) and the request. */
export function CancelOrderModal(props: CancelOrderModalProps) {
  const { isVisible, setcancelOrderConfirmationModalShow: setVisible, CancelOrderIssuesArr, cancelOrderLoading, cancelledOrder, orderDetail, userId } = props;
  const { width } = useWindowDimensions();
  const [listOpen, setListOpen] = useState(false);
  // Both null and NO_ISSUE mean that nothing is chosen; the readers fold null into NO_ISSUE with
  // ??.
  const [issue, setIssue] = useState<string | null>(null);
  const [issueError, setIssueError] = useState(false);
  const [isOthers, setIsOthers] = useState(false);
  const [typed, setTyped] = useState('');
  const [reasonError, setReasonError] = useState(false);
  const [secondStep, setSecondStep] = useState(false);
  // Drives the spinner and mirrors the store's flag. It changes with the next render, which is too
  // late to stop a second press in the same moment; the sending ref below changes at once.
  const [busy, setBusy] = useState(false);
  // a second press before the store reports the request would send a second cancellation
  const sending = useRef(false);
  // the store's success flag may still stand from an earlier cancellation: only this modal's own counts
  const sentHere = useRef(false);

  // Runs on mount and on each change of the loading flag. On mount, with the flag false, it asks
  // the parent to hide the sheet. When the flag turns true, the sheet is busy and visible. When it
  // falls back to false, sending is released and the sheet closes, and a run that ends without
  // cancelledOrder goes no further than that.
  useEffect(() => {
    setBusy(Boolean(cancelOrderLoading));
    if (!cancelOrderLoading) sending.current = false;
    setVisible(Boolean(cancelOrderLoading));
    // A change of cancelledOrder alone does not rerun the effect, so the store has to set it no
    // later than the moment loading turns false. The refund message is turned off for the method
    // 'cashondelivery' alone; an order without payment data gets true.
    if (cancelledOrder && sentHere.current) navigate(Paths.CancelOrderSuccessScreen, { showRefundMessage: orderDetail.payment?.method !== 'cashondelivery' });
    logCrashlytics('Inside CancelOrderModal');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the request's running flag drives the modal; the rest is read as it stands then
  }, [cancelOrderLoading]);

  // Picking the NO_ISSUE entry shows the error at once, and any other entry clears it. The typed
  // reason is kept, so leaving "Others" and coming back shows it again.
  const choose = (text: string) => {
    setIssue(text);
    setIssueError(text === NO_ISSUE);
    setListOpen(false);
    setIsOthers(text === OTHERS);
  };

  // The error shows when the field is emptied and goes with the next character, so a field not yet
  // touched shows none until submit.
  const changeReason = (text: string) => {
    setTyped(text);
    setReasonError(text === '');
  };

  // A press during a running request is dropped first, then the issue is checked, then the reason
  // that "Others" needs. A failed check returns before the refs are set, so there is nothing to
  // undo and the next press starts afresh.
  const submit = () => {
    if (sending.current || busy) return;
    const chosen = issue ?? NO_ISSUE;
    if (chosen === NO_ISSUE) return setIssueError(true);
    if (isOthers && typed === '') return setReasonError(true);
    // Both refs are set before the request goes out, so they already stand when the effect reacts
    // to the store. The effect releases sending when loading ends, while sentHere stays true as
    // long as the modal is mounted.
    sending.current = true;
    sentHere.current = true;
    setBusy(true);
    props.cancelOrderRequest({ entityId: orderDetail.entityId, userId, reason: cancelReasonText(chosen, typed) });
    // One object serves both services, with '' for the fields that have no value here. The issue
    // and the reason are joined by a space, so 'A' with 'b' gives 'A b'. The event marks a request
    // sent, not a cancellation that succeeded.
    const properties = {
      categoryLine: '',
      clickSource: 'OrderDetailsScreen',
      clickTarget: '',
      clickLabel: 'CANCEL ORDER?',
      productId: '',
      couponName: '',
      paymentAmount: '',
      orderNumber: orderDetail.increment_id,
      cancelReason: `${chosen} ${typed}`,
      purchaseDate: '',
    };
    _recordClevertapEvent(AppAnalytics.eventCancelOrder, properties);
    _recordMoeEvent(AppAnalytics.eventCancelOrder, properties);
  };

  // Only asks the parent to hide the sheet. A running request goes on, and the step and form stay
  // as they are while the component remains mounted.
  const hide = () => setVisible(false);

  // On Android onRequestClose answers the back button, which here does the same as X and NO. The
  // drop-down is drawn inside the Modal because a native modal lies above the rest of the screen
  // and would cover a list placed outside it.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={hide}>
      <View style={styles.dim}>
        <View style={[styles.sheet, { width }]} accessibilityRole="alert" accessibilityLabel="Cancel Order">
          <View style={styles.header}>
            <Text style={styles.headerTitle}>Cancel Order</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={hide} style={styles.close}>
              <Text style={styles.closeText}>X</Text>
            </TouchableOpacity>
          </View>
          {!secondStep ? (
            <View style={styles.body}>
              <Text style={styles.question}>Are you sure?</Text>
              <Text style={styles.warning}>Your complete order will be cancelled</Text>
              <View style={styles.row}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => {
                    // Sets the issue directly and not through choose, which would show the error
                    // before the shopper has had a chance to pick.
                    setIssue(NO_ISSUE);
                    setSecondStep(true);
                  }}
                  style={[styles.half, styles.yes, { width: width / 2 }]}
                >
                  <Text style={styles.yesText}>YES</Text>
                </TouchableOpacity>
                <TouchableOpacity accessibilityRole="button" onPress={hide} style={[styles.half, styles.no, { width: width / 2 }]}>
                  <Text style={styles.noText}>NO</Text>
                </TouchableOpacity>
              </View>
            </View>
          ) : (
            <View style={[styles.body, styles.form]}>
              <InputTextTitle title="Select issue Type*" />
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Select issue Type" onPress={() => setListOpen(true)} style={styles.picker}>
                <Text style={styles.pickerText}>{issue ?? NO_ISSUE}</Text>
                <Text style={styles.arrow}>▾</Text>
              </TouchableOpacity>
              <UnderLine />
              {issueError ? <Text style={styles.error}>Select an issue type</Text> : null}
              {isOthers ? (
                <View style={styles.reason}>
                  <InputTextTitle title="Please tell the reason for cancellation*" />
                  <TextInput
                    accessibilityLabel="Reason for cancellation"
                    multiline
                    placeholder="Enter a reason"
                    placeholderTextColor="#AAAAAA"
                    keyboardType="ascii-capable"
                    returnKeyType="next"
                    onSubmitEditing={() => Keyboard.dismiss()}
                    value={typed}
                    onChangeText={changeReason}
                    style={styles.input}
                  />
                  <UnderLine />
                  {reasonError ? <Text style={styles.error}>Please specify a reason</Text> : null}
                </View>
              ) : null}
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="CANCEL ORDER" accessibilityState={{ busy }} onPress={submit} style={styles.submit}>
                {busy ? <Loader inverse /> : <Text style={styles.submitText}>CANCEL ORDER</Text>}
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
      {listOpen ? <DropDownList reasons={CancelOrderIssuesArr} handler={choose} closeBtnPress={() => setListOpen(false)} /> : null}
    </Modal>
  );
}

/**
 * The body has no side padding because YES and NO each take half the window width, 180 each on a
 * window of 360; padding would push them past the edge. The second step adds its own 15 through
 * form. The sheet's hidden overflow clips the grey header to the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { height: 53, backgroundColor: '#EAEAEA', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  headerTitle: { fontSize: 16, color: '#000000' },
  close: { width: 33, height: 33, borderWidth: 1, borderColor: '#00AEEF', alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  closeText: { color: '#00AEEF', fontSize: 18 },
  body: { paddingVertical: 16 },
  form: { paddingHorizontal: 15 },
  question: { color: '#a7a7a7', fontSize: 14, textAlign: 'center' },
  warning: { color: '#000000', fontSize: 18, textAlign: 'center', marginTop: 6, marginBottom: 16 },
  row: { flexDirection: 'row' },
  half: { height: 48, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderColor: '#00AFEF' },
  yesText: { color: '#00AFEF', fontSize: 16 },
  no: { backgroundColor: '#00AFEF' },
  noText: { color: '#FFFFFF', fontSize: 16 },
  picker: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pickerText: { flex: 1, fontSize: 14, color: '#1D1D1D' },
  arrow: { fontSize: 14, color: '#5C5C5C' },
  error: { color: '#EC002B', fontSize: 12, marginTop: 4 },
  reason: { marginTop: 16 },
  input: { minHeight: 48, fontSize: 14 },
  submit: { marginTop: 20, height: 48, backgroundColor: '#00AFEF', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontSize: 18 },
});

export default CancelOrderModal;
