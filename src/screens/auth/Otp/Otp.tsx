/*
 * Checks a typed or SMS-read four-digit code and finishes one of three flows: sign-in by mobile
 * number, sign-up, or sign-in by a registered e-mail. The route params choose the flow, and the
 * same choice decides the request sent, the resend call, where the pencil leads and how many
 * screens close at the end. Edits pass through the pure rules into `boxes`; the Verify button and
 * the Android SMS listener both end in `submitOtp`, which calls `sendCode` and hands a reply with
 * a user to `completeSignIn`. A shown error blocks the button until an edit or a resend clears it.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import {
  AdjustEvent,
  AdjustEvents,
  AppAnalytics,
  AppsFlyerEvents,
  _recordAdjustEvent,
  _recordAppsFlyerEvents,
  _recordClevertapEvent,
  _recordFirebaseEvent,
  _recordMoeEvent,
} from '../../../app/analytics';
import { AppConfig } from '../../../config';
import { logCrashlytics, recordError } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/navigation/types';
import { ACCESS_TOKEN_KEY, serverText } from '../../../app/request';
import { ClickableText } from '../../../components/form/ClickableText';
import { Button, Text } from '../../../components/primitives';
import { GenericStyles } from '../../../components/styles';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';
import { EncryptedStorage } from '../../../platform/secureStorage';
import { SmsRetriever } from '../../../platform/smsRetriever';
import { generateOTPRequest, generateOTPSuccess } from '../../../store/auth/actions';
import { makeSelectAuthLoading, makeSelectOTPState } from '../../../store/auth/selectors';
import type { AuthUser, LoginReply } from '../../../store/auth/types';
import { makeSelectMagentoCartId } from '../../../store/cart/selectors';
import type { RootState } from '../../../store/rootState';
import { generateOtpByEmail, initiateSignup, signUp, verifyOtp } from '../authApi';
import { authEventProperties } from '../authEventProperties';
import { EditPencilIcon, OtplogoIcon } from '../authIcons';
import { completeSignIn } from './completeSignIn';
import { OtpBoxes, type OtpBoxHandle } from './OtpBoxes';
import { applyOtpChange, emptyBoxes, maskedContact, otpCheckMessage, smsCode, type OtpBoxes as Boxes } from './otpRules';
import { useResendTimer } from './useResendTimer';

export type OtpProps = NativeStackScreenProps<RootStackParamList, 'OTPVERIFY'>;

/**
 * A factory, because the structured selector caches its last result: each mounted screen builds
 * its own and keeps it.
 */
const selectOtpScreen = () =>
  createStructuredSelector({
    loading: makeSelectAuthLoading(),
    otpState: makeSelectOTPState(),
    guestCartId: makeSelectMagentoCartId(),
  });

/**
 * A type guard as well as a check: after it, `reply.user` can be read without a further test, and
 * `completeSignIn` accepts the reply.
 */
const hasUser = (reply: LoginReply | undefined): reply is LoginReply & { user: AuthUser } => Boolean(reply?.user);

/** Takes the four-digit code and signs in by mobile number, by sign-up or by e-mail. */
export function Otp({ navigation, route }: OtpProps) {
  // The params may be absent altogether, as for a plain sign-in by number; the names and gender
  // then fall back to empty strings and are not sent.
  const { email, firstName = '', lastName = '', gender = '', mappedContact } = route.params ?? {};
  const FALLBACK_SCREEN = route.params?.FALLBACK_SCREEN ?? Paths.HomeScreen;
  // An e-mail alone means a new account. An e-mail with `mappedContact` belongs to an existing
  // account, so that case verifies like a sign-in, only with the e-mail in place of the number.
  const isSignUp = Boolean(email) && !mappedContact;
  // Kept for the life of the screen: a selector built anew on each render would start with an
  // empty cache and return a new object every time.
  const selector = useMemo(selectOtpScreen, []);
  const { loading, otpState, guestCartId } = useSelector((s: RootState) => selector(s));
  const contact = otpState?.contact || '';
  const dispatch = useDispatch();
  const [boxes, setBoxes] = useState<Boxes>(emptyBoxes);
  const [errorText, setErrorText] = useState('');
  const [verifying, setVerifying] = useState(false);
  const { secondsLeft, restart } = useResendTimer();
  // Filled by the boxes' ref callbacks, index by index. An entry is null while its box is not
  // mounted, hence the optional calls to `focus`.
  const inputs = useRef<OtpBoxHandle[]>([]);

  const onOtpChange = (index: number, text: string) => {
    // Cleared before the text is judged, so even an ignored letter removes the message and lets
    // Verify work again.
    if (errorText) setErrorText('');
    const change = applyOtpChange(boxes, index, text);
    if (!change) return;
    setBoxes(change.boxes);
    // With "7" typed into box 0 the rule returns focus 1; a digit in the last box or a deletion
    // returns null and the focus stays.
    if (change.focus !== null) inputs.current[change.focus]?.focus();
  };

  const onOtpKeyPress = (index: number, key: string) => {
    // A filled box reports its deletion through `onOtpChange`. Only Backspace in an empty box,
    // which changes no text, needs handling here, and box 0 has nothing before it.
    if (key !== 'Backspace' || boxes[index] || index === 0) return;
    inputs.current[index - 1]?.focus();
    // On Android the step back also empties the box it lands on: Backspace in box 2 of 1, 2,
    // blank, blank leaves only the 1. The update copies the array, so the previous state is not
    // mutated.
    if (AppConfig.isAndroid) setBoxes((b) => Object.assign([...b], { [index - 1]: '' }) as Boxes);
  };

  // Sends the code for the current flow and records that flow's events. A rejected request skips
  // the events and lands in the catch of `submitOtp`.
  const sendCode = async (otp: string): Promise<LoginReply> => {
    const properties = authEventProperties(FALLBACK_SCREEN, contact, email);
    if (!isSignUp) {
      // The code is checked against either the e-mail or the number, never both; the guest cart id
      // goes along in both cases.
      const body = email ? { otp, guestCartId, email } : { otp, guestCartId, contact };
      const reply = await verifyOtp(body);
      _recordClevertapEvent(AppAnalytics.eventLogin, properties);
      _recordMoeEvent(AppAnalytics.eventLogin, properties);
      void _recordFirebaseEvent('loginSuccess');
      void _recordFirebaseEvent('loginWithPhoneNo');
      _recordAppsFlyerEvents(AppsFlyerEvents.LOGIN);
      return reply;
    }
    const reply = await signUp({ otp, contact, guestCartId, email: email ?? '', firstName, gender, lastName });
    _recordClevertapEvent(AppAnalytics.eventSignup, properties);
    _recordMoeEvent(AppAnalytics.eventSignup, properties);
    // These events read the new account's data, so they wait for a reply that names a user. They
    // come before `completeSignIn`, which puts the sign-up event ahead of the login event in
    // Adjust.
    if (hasUser(reply)) {
      const adjustEvent = new AdjustEvent(AdjustEvents.signUpEvents);
      adjustEvent.addCallbackParameter('phone', String(reply.user.phone ?? ''));
      adjustEvent.addCallbackParameter('email', String(reply.user.email ?? ''));
      adjustEvent.addCallbackParameter('name', `${reply.user.firstName ?? ''} ${reply.user.lastName ?? ''}`);
      _recordAdjustEvent(adjustEvent);
      void _recordFirebaseEvent('signupSuccess');
      _recordAppsFlyerEvents(AppsFlyerEvents.SIGNUP);
    }
    return reply;
  };

  // One verification at a time: a second one (the SMS reader's, while a typed code is checked) would
  // spend the same code again, and its refusal would remove the token the first one stored.
  const verifyingNow = useRef(false);

  /** `code` and `ignoreShownError` come from the SMS reader, which verifies what it read at once. */
  const submitOtp = async (code?: string, ignoreShownError = false) => {
    // Returns before touching `verifying`, so a second call leaves the busy state of the running
    // one alone.
    if (verifyingNow.current) return;
    setVerifying(true);
    // The button does nothing while an error is shown. The SMS reader passes true because its code
    // is a new one, and filling the boxes from it does not clear the old message.
    if (errorText && !ignoreShownError) {
      setVerifying(false);
      return;
    }
    // The SMS code comes as an argument because the `setBoxes` call just before it has not reached
    // this closure yet. Typed boxes are joined, so 1, 2, blank, 3 gives "123" and fails the length
    // check.
    const otp = code ?? boxes.join('');
    const invalid = otpCheckMessage(otp);
    // For an acceptable code this is the empty string, which also wipes a message left from an
    // earlier attempt.
    setErrorText(invalid);
    if (invalid) {
      Keyboard.dismiss();
      setVerifying(false);
      return;
    }
    // No await lies between the test at the top and this line, so two calls cannot both get
    // through.
    verifyingNow.current = true;
    try {
      const reply = await sendCode(otp);
      // `close` pops OTP, sign-up and login when an e-mail was passed (3), or just OTP and login
      // (2). From HomeScreen, LOGIN, SIGNUP, OTPVERIFY that leaves HomeScreen.
      if (hasUser(reply)) completeSignIn(reply, dispatch, () => navigation.dispatch(StackActions.pop(email ? 3 : 2)));
    } catch (error) {
      const message = serverText(error);
      // Without a server text the error line stays empty; the failure is still recorded below.
      if (message) setErrorText(message);
      void EncryptedStorage.removeItem(ACCESS_TOKEN_KEY);
      void _recordFirebaseEvent('otpfailure', { failureMessage: message });
      recordError(error);
    } finally {
      // Released on failure too, otherwise every later attempt would return at once.
      verifyingNow.current = false;
    }
    setVerifying(false);
  };

  // the SMS listener lives as long as the screen; it must verify with the screen's current state
  const latestSubmit = useRef(submitOtp);
  // Reassigned on each render, so a listener registered only once still calls the version that
  // sees the present contact, params and error.
  latestSubmit.current = submitOtp;

  useEffect(() => {
    logCrashlytics('Inside Otp');
    if (!AppConfig.isAndroid) return undefined;
    void (async () => {
      try {
        // A start that reports false is turned into an error, so both kinds of failure end in the
        // outer catch and the code can still be typed by hand.
        if (!(await SmsRetriever.startSmsRetriever())) throw new Error('SMS retriever did not start');
        await SmsRetriever.addSmsListener((event) => {
          // The listener runs long after the registration has finished, so the outer try cannot
          // catch what it throws.
          try {
            const code = smsCode(event?.message);
            // Messages without a four-digit first word on their third line are ignored and leave
            // the boxes as they are; past this point the split yields exactly four digits.
            if (!code) return;
            setBoxes(code.split('') as Boxes);
            void latestSubmit.current(code, true);
          } catch (error) {
            recordError(error);
          }
        });
      } catch (error) {
        recordError(error);
      }
    })();
    return () => SmsRetriever.removeSmsListener();
  }, []);

  const onResendOtpButtonPress = () => {
    setErrorText('');
    setBoxes(emptyBoxes());
    inputs.current[0]?.focus();
    // The count restarts before the request is answered, so the link stays hidden for the full
    // wait even if the request fails.
    restart();
    // Sign-up repeats `initiateSignup`, e-mail sign-in asks by e-mail, and null leaves sign-in by
    // number to the store action below.
    const resend = isSignUp
      ? () => initiateSignup({ email: email ?? '', contact })
      : email
        ? () => generateOtpByEmail({ email })
        : null;
    if (!resend) {
      dispatch(generateOTPRequest({ contact }));
      return;
    }
    // The reply goes to the store, where a new session id also re-runs the effect of a sign-up
    // screen still in the stack; its cleared `requested` flag keeps it from navigating again.
    resend().then(
      (reply) => dispatch(generateOTPSuccess(reply)),
      (error: unknown) => recordError(error),
    );
  };

  // Opening the login screen again gives it the params passed: those it has (where the shopper came
  // from, where a guest goes on to) must go with it, or CONTINUE AS GUEST would lead home.
  const loginParams = () => {
    const login = navigation.getState()?.routes.find((r) => r.name === Paths.LOGIN);
    return login ? login.params : { FALLBACK_SCREEN };
  };
  // With an e-mail the sign-up screen lies in between, so the login screen is named outright;
  // otherwise one step back is enough.
  const editNumber = () => (email ? navigate(Paths.LOGIN, loginParams()) : navigation.goBack());
  // `mappedContact` comes first because in that flow the code belongs to the registered account.
  // It may already be masked: "XXXXXX3210" keeps its characters 6 to 9 and comes out unchanged.
  const shownNumber = mappedContact || contact;
  const busy = verifying || Boolean(loading);

  // With "handled", a tap on Verify or the pencil works while the keyboard is open instead of only
  // closing it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="screen-OTPVERIFY">
      <View style={styles.logo}>
        <OtplogoIcon />
      </View>
      <View style={styles.sentTo}>
        <Text dark>{'Sent To  '}</Text>
        {shownNumber ? <Text style={styles.number}>{maskedContact(shownNumber)}</Text> : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit number" onPress={editNumber} style={styles.pencil}>
          <EditPencilIcon />
        </TouchableOpacity>
      </View>
      <Text style={[GenericStyles.mt12, GenericStyles.centerAlignedText, { color: errorText ? AppColors.RED : AppColors.BLACK }]}>
        {'Enter  OTP'}
      </Text>
      <OtpBoxes boxes={boxes} hasError={Boolean(errorText)} inputs={inputs} onOtpChange={onOtpChange} onOtpKeyPress={onOtpKeyPress} />
      {errorText ? <Text style={[GenericStyles.negativeText, GenericStyles.centerAlignedText]}>{errorText}</Text> : null}
      <View style={styles.resend}>
        {secondsLeft > 0 ? (
          <Text dark>
            {'Resend OTP in'}
            <Text style={styles.time}>{` 00:${secondsLeft}`}</Text>
          </Text>
        ) : (
          <ClickableText text="Resend OTP" onPress={onResendOtpButtonPress} />
        )}
      </View>
      <View style={styles.verify}>
        <Button onPress={() => void submitOtp()} disabled={busy}>
          {busy ? 'Verifying ...' : 'Verify'}
        </Button>
      </View>
      <Text style={styles.warning}>DO NOT SHARE THIS OTP WITH ANYONE</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: WR(18), flexGrow: 1 },
  logo: { alignItems: 'center', marginVertical: WR(12) },
  sentTo: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  number: { color: AppColors.blueTextColor },
  pencil: { padding: 6 },
  resend: { alignItems: 'center', marginVertical: WR(8) },
  time: { color: AppColors.primary },
  verify: { alignItems: 'center', marginTop: WR(12) },
  warning: { fontSize: FP(10), textAlign: 'center', marginTop: WR(16) },
});

export default Otp;
