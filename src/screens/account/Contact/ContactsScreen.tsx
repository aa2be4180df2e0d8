/*
 * Renders the support form and turns it into one helpdesk ticket. Field values, issue choice and
 * reason are kept here as state, while the rules live elsewhere: contactErrors judges the fields,
 * the issue tree functions return new choices, and contactUsTicket builds the payload. Rows open
 * one shared drop-down, whose pick goes back through choose into either the values or the issue
 * choice. Submitting checks the fields first, then the issue levels, then posts; success leads to
 * the home screen, and failure leaves the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, SafeAreaView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics, recordError } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { AppConfig } from '../../../config';
import { InputTextTitle } from '../../../components/displayKit/InputTextTitle';
import { AddToCartButton } from '../../../components/displayKit/AddToCartButton';
import { CustomNavBar } from '../../../components/Layout';
import { UnderLine } from '../../../components/lines';
import { AppColors } from '../../../components/theme/palette';
import { showToast } from '../../../platform/toast';
import { makeSelectUserInfo } from '../../../store/account/selectors';
import { makeSelectLoggedIn, makeSelectUserId } from '../../../store/auth/selectors';
import { makeSelectNetworkStatus } from '../../../store/global/selectors';
import { makeSelectResponderId } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { DropDownList } from '../DropDownList';
import { NO_ISSUE } from '../OrderDetails/cancelReason';
import { fetchOrderIds, sendTicket } from './contactApi';
import { contactAsGuest, contactAsUser, contactErrors, type ContactValues } from './contactSchemas';
import { contactUsTicket } from './contactUsTicket';
import { GuestContactFields } from './GuestContactFields';
import { IssueRow } from './IssueRow';
import { initialIssueChoice, missingIssue, pickerOptions, pickIssue, type IssueLevel } from './issueTree';

/**
 * A factory, so that a mounted screen has its own memoised selector instead of sharing one cache.
 */
const makeContactSelector = () =>
  createStructuredSelector({
    isLoggedIn: makeSelectLoggedIn(),
    userInfo: makeSelectUserInfo(),
    network: makeSelectNetworkStatus(),
    responderId: makeSelectResponderId(),
    userId: makeSelectUserId(),
  });

/**
 * The open drop-down, or null when closed. Its options are fixed at the moment of opening. 'order'
 * is no level of the issue tree but uses the same list.
 */
type Picker = { level: IssueLevel | 'order'; options: string[] } | null;

/**
 * The issue choice carries only true or false per level; the wording shown for a flag comes from
 * here.
 */
const ISSUE_ERRORS: Record<IssueLevel, string> = {
  type: 'Select an issue type',
  category: 'Select an issue category',
  subCategory: 'Select an issue sub category',
};

/** The support form: an issue from the tree, a reason, and for guests their contact details. */
export function ContactsScreen() {
  const navigation = useNavigation();
  // Built once per mount. A new selector on each render would start with an empty cache and hand
  // useSelector a new object every time.
  const select = useMemo(makeContactSelector, []);
  const { isLoggedIn, userInfo, network, responderId, userId } = useSelector((s: RootState) => select(s));
  const [choice, setChoice] = useState(initialIssueChoice);
  const [picker, setPicker] = useState<Picker>(null);
  // Null until the ids arrive, and still null if the fetch fails; the order row is hidden
  // meanwhile. An empty array does show the row, with nothing to pick.
  const [orderIds, setOrderIds] = useState<string[] | null>(null);
  const [reason, setReason] = useState('');
  // A signed-in shopper starts without an orderid key: undefined passes the length rules and is
  // left out of the ticket, so the order stays optional. A guest starts with empty strings, and ''
  // fails the minimum of 9, so the order id is demanded.
  const [values, setValues] = useState<ContactValues>(() => (isLoggedIn ? {} : { fullname: '', email: '', telephone: '', orderid: '' }));
  const [errors, setErrors] = useState<Record<string, string>>({});
  // one ticket per press: the helpdesk would open a second one for a second post
  const [posting, setPosting] = useState(false);
  // State changes show only in the next render, so two presses handled by the same render would
  // both see posting as false. The ref changes at once and stops the second.
  const postingNow = useRef(false);

  useEffect(() => {
    logCrashlytics('Inside ContactScreen');
    // Turned off on unmount, so that a late reply no longer sets state on a screen that is gone.
    let current = true;
    if (isLoggedIn) {
      fetchOrderIds(userId)
        .then((ids) => current && setOrderIds(ids))
        .catch((error: unknown) => recordError(error));
    }
    _recordMoeEvent(AppAnalytics.contact_screen);
    _recordFirebaseEvent(AppAnalytics.contact_screen);
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the shopper who opened the form
  }, []);

  // Merges into the latest values, so two changes before a render don't undo each other.
  const setField = (name: keyof ContactValues, text: string) => setValues((v) => ({ ...v, [name]: text }));

  const openPicker = (level: IssueLevel) => setPicker({ level, options: pickerOptions(choice, level) });
  // Handles a pick from the shared list. An order id such as '100000104' goes into the form
  // values, anything else into the issue choice at the level that was opened; both ways close the
  // list.
  const choose = (text: string) => {
    if (picker?.level === 'order') setField('orderid', text);
    else if (picker) setChoice((c) => pickIssue(c, picker.level as IssueLevel, text));
    setPicker(null);
  };

  // Runs the checks in order and stops at the first group that fails, so issue errors appear only
  // once the fields are valid.
  const submit = async () => {
    if (postingNow.current) return;
    const found = contactErrors(isLoggedIn ? contactAsUser : contactAsGuest, values);
    // Stored even when empty, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length) return;
    const missing = missingIssue(choice);
    // missingIssue returns a copy of the choice with one level flagged; storing it is what makes
    // that row show its error.
    if (missing) return setChoice(missing);
    // Has to be set before the first await, as a second press can arrive while the post is
    // pending.
    postingNow.current = true;
    setPosting(true);
    try {
      // The user info may not have loaded yet; an empty profile then yields blank contact fields
      // instead of a crash.
      await sendTicket(contactUsTicket({ isLoggedIn, profile: (userInfo || {}) as object, values, choice, reason, responderId }));
      showToast({ type: 'success', text1: 'Thankyou for your message. It has been sent.', position: 'top' });
      // Reached only when sendTicket resolves, which it does not for a reply that was not taken,
      // even one with a success status.
      navigate(Paths.HomeScreen);
    } catch (error) {
      // Nothing entered is reset here, so the shopper can press SUBMIT again with the same form.
      showToast({ type: 'error', text1: 'An error occured while sending your message! Please try again.', position: 'top' });
      recordError(error);
    } finally {
      // Runs after success and failure alike; without it a failed post would lock the form for
      // good.
      postingNow.current = false;
      setPosting(false);
    }
  };

  // Must stay below the hooks, which React needs in the same order on each render. The state
  // survives while nothing is drawn, so entries return with the network.
  if (!network) return null;

  return (
    <SafeAreaView style={styles.screen}>
      <CustomNavBar title="Contact us" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!isLoggedIn ? (
          <GuestContactFields values={values} errors={errors} onChange={setField} />
        ) : (
          <View>
            <InputTextTitle title="Order ID*" />
            {orderIds ? (
              <IssueRow title="" label="Order ID" value={values.orderid ?? NO_ISSUE} error={errors.orderid ?? false} onPress={() => setPicker({ level: 'order', options: orderIds })} />
            ) : errors.orderid ? (
              <Text style={styles.error}>{errors.orderid}</Text>
            ) : null}
          </View>
        )}
        <IssueRow title="Select issue Type*" label="Select issue Type" value={choice.type} error={choice.errors.type && ISSUE_ERRORS.type} onPress={() => openPicker('type')} />
        <IssueRow
          title="Select issue Category*"
          label="Select issue Category"
          value={choice.category}
          error={choice.errors.category && ISSUE_ERRORS.category}
          onPress={() => openPicker('category')}
        />
        {choice.showsSubCategory ? (
          <IssueRow
            title="Select issue Sub Category*"
            label="Select issue Sub Category"
            value={choice.subCategory}
            error={choice.errors.subCategory && ISSUE_ERRORS.subCategory}
            onPress={() => openPicker('subCategory')}
          />
        ) : null}
        <View style={styles.field}>
          <InputTextTitle title="Reason" />
          <View style={styles.inputRow}>
            <Text style={styles.mark}>◎</Text>
            <TextInput
              accessibilityLabel="Reason"
              multiline
              placeholder="Enter a reason"
              placeholderTextColor="#AAAAAA"
              value={reason}
              onChangeText={setReason}
              onSubmitEditing={() => Keyboard.dismiss()}
              style={styles.input}
            />
          </View>
          <UnderLine />
        </View>
      </ScrollView>
      {picker ? <DropDownList reasons={picker.options} handler={choose} closeBtnPress={() => setPicker(null)} /> : null}
      <View style={AppConfig.isIOS ? styles.iosBottom : null} accessibilityState={{ disabled: posting }}>
        <AddToCartButton title="SUBMIT" bgColor="#00AFEF" textColor="#FFFFFF" buttonWidth="100%" onPress={posting ? undefined : () => void submit()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 18 },
  field: { marginBottom: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { color: '#5C5C5C', fontSize: 14, marginHorizontal: 4 },
  input: { flex: 1, minHeight: 40, fontSize: 14, color: '#1D1D1D' },
  error: { color: AppColors.RED, fontSize: 12, marginTop: 4 },
  iosBottom: { marginBottom: 15 },
});

export default ContactsScreen;
