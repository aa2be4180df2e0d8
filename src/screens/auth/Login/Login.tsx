/*
 * Draws the phone number form and moves the user on according to what the store reports.
 * Submitting checks the number, dispatches a code request and sets a local flag; the reply comes
 * back through the auth state, where a new session id opens the OTP screen and the sign-up switch
 * opens sign-up. The screen stays mounted beneath those it opens, so its effects and back handler
 * must tell whether it has focus or asked for the code itself. Session id, error and sign-up
 * switch are reset after use, so that the next reply counts as a change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { _recordFirebaseEvent } from '../../../app/analytics';
import { logCrashlytics, recordError } from '../../../app/crash';
import { goBack, navigate, Paths } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/navigation/types';
import { ClickableText } from '../../../components/form/ClickableText';
import { CustomButton } from '../../../components/form/CustomButton';
import { ErrorText } from '../../../components/form/ErrorText';
import { Layout } from '../../../components/Layout';
import { Button, Text, TextInput } from '../../../components/primitives';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';
import { Alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import { setUserLoginSkip } from '../../../store/account/actions';
import { clearAuthErrorDispatch, generateOTPRequest, signUpScreen } from '../../../store/auth/actions';
import {
  makeSelectAuthError,
  makeSelectAuthLoading,
  makeSelectOTPState,
  makeSelectSignUpScreen,
} from '../../../store/auth/selectors';
import { makeSelectLoginFlow } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { LoginIllustration } from '../authIcons';
import { phoneError } from './phoneError';

type Props = NativeStackScreenProps<RootStackParamList, 'LOGIN'>;

/**
 * A factory, so that each mounted screen has a memoized selector of its own. While none of the
 * five inputs changes it returns the same object, which keeps useSelector from rendering again on
 * unrelated store updates.
 */
const selectLogin = () =>
  createStructuredSelector({
    authError: makeSelectAuthError(),
    loading: makeSelectAuthLoading(),
    otpState: makeSelectOTPState(),
    showSignUp: makeSelectSignUpScreen(),
    loginFlow: makeSelectLoginFlow(),
  });

/** Sign-in by mobile number: asks for a code, then hands over to the OTP or the sign-up screen. */
export function Login({ navigation, route }: Props) {
  // Where a guest lands, and also passed on to the OTP and sign-up screens.
  const FALLBACK_SCREEN = route.params?.FALLBACK_SCREEN ?? Paths.HomeScreen;
  const INITIAL_SCREEN = route.params?.INITIAL_SCREEN ?? '';
  const selector = useMemo(selectLogin, []);
  const { authError, loading, otpState, showSignUp, loginFlow } = useSelector((s: RootState) => selector(s));
  const dispatch = useDispatch();
  const [contact, setContact] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  // True from a submit until the next change of session id. It tells an id this screen asked for
  // from one requested by a screen above it, such as a resend.
  const [requested, setRequested] = useState(false);
  // the watcher's clean-up must see the error of now, not of the render it came from
  const authErrorNow = useRef(authError);
  authErrorNow.current = authError;
  // Any value other than 'loginNoSkip' allows skipping, a missing one included.
  const canSkip = loginFlow !== 'loginNoSkip';
  const sessionId = otpState?.sessionId;

  useEffect(() => {
    void _recordFirebaseEvent('loginpopup');
    logCrashlytics('Inside Login');
    // chosen once: the flow that was in force when the screen opened
    const onBack = canSkip
      ? () => {
          // the handler outlives the screens opened above it: a back press there is theirs alone
          if (!navigation.isFocused()) return false;
          // Leaving by the back button counts as skipping, just like continuing as guest.
          dispatch(setUserLoginSkip());
          // Drops one extra screen. From HomeScreen, CartScreen, CustomerGlu, LOGIN this pop and
          // the one that follows the unconsumed press leave HomeScreen, CartScreen.
          if (INITIAL_SCREEN === Paths.CUSTOMER_GLU) goBack();
          return false;
        }
      : () => {
          // With another screen on top, the press closes that screen; returning true stops the
          // navigator from popping a second one.
          if (!navigation.isFocused()) {
            goBack();
            return true;
          }
          Alert.alert('Alert!', 'Are you sure you want to exit?', [
            { text: 'Cancel', style: 'cancel', onPress: () => null },
            { text: 'YES', onPress: () => BackHandler.exitApp() },
          ]);
          return true;
        };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    // Without the removal, the handler would go on answering back presses after the screen is
    // gone.
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the back handler is set once for the screen; it reads the navigation state at each press
  }, []);

  // Every new session id is consumed here, also one that a screen above asked for.
  useEffect(() => {
    // A submit's id arrives with requested true: OTPVERIFY opens, then the clearing action sets
    // the id back to false. That change runs the clean-up, which lowers the flag, so an id from a
    // later resend is cleared without opening a second OTP screen.
    if (sessionId) {
      if (requested) navigate(Paths.OTPVERIFY, { FALLBACK_SCREEN });
      dispatch(clearAuthErrorDispatch());
    }
    // a state update: the run that follows still sees the flag of its own render
    return () => {
      setRequested(false);
      setFieldError(null);
      // Runs on unmount too, so an error still in the shared auth state does not follow the user
      // to the next screen.
      if (authErrorNow.current) dispatch(clearAuthErrorDispatch());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a new OTP session only; the flags it reads are this render's
  }, [sessionId]);

  useEffect(() => {
    // The focus check keeps a switch raised while another screen is on top from opening sign-up
    // over it.
    if (showSignUp && navigation.isFocused()) {
      navigate(Paths.SIGNUP, { contact, FALLBACK_SCREEN });
      // Lowered again at once, because the effect runs only on a change: a second unknown number
      // must be able to raise it from false to true.
      dispatch(signUpScreen(false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the sign-up switch only; the number and fallback are read as they stand then
  }, [showSignUp]);

  const changeContact = (text: string) => {
    // Trimmed before it is stored, because phoneError counts characters: ' 9876543210 ' would be
    // twelve. Spaces inside the number stay and fail the pattern.
    setContact(text.trim());
    setFieldError(null);
    if (authError) dispatch(clearAuthErrorDispatch());
  };

  const handleSubmit = () => {
    const error = phoneError(contact);
    if (error) {
      setFieldError(error);
      // Reports the rule's text only; the number typed is not part of it.
      recordError(new Error(error));
      return;
    }
    setFieldError(null);
    dispatch(generateOTPRequest({ contact }));
    // Needed for the reply: without the flag the session id would be consumed and the user would
    // stay on this screen.
    setRequested(true);
  };

  const continueAsGuest = () => {
    dispatch(setUserLoginSkip());
    navigate(FALLBACK_SCREEN);
  };

  // A broken rule takes precedence over the server's text. authError is false after clearing, and
  // anything but a string is shown as no error.
  const shownError = fieldError ?? (typeof authError === 'string' ? authError : '');

  return (
    <Layout title="Login or Signup" leftIconType="close" hideLeftIcon={!canSkip} initialScreen={INITIAL_SCREEN}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="screen-LOGIN">
          <View style={styles.picture}>
            <LoginIllustration />
          </View>
          <Text dark style={styles.lead}>
            Get access to your orders, track previous order & Redeem Lumo Cash
          </Text>
          <TextInput
            label="Phone Number"
            accessibilityLabel="Phone Number"
            value={contact}
            onChangeText={changeContact}
            keyboardType="numeric"
            maxLength={10}
            autoFocus
            error={Boolean(shownError)}
            testID="login-phone"
          />
          <ErrorText errorText={shownError} />
          <View style={styles.terms}>
            <Text style={styles.small}>{"By Continuing, you agree to Lumenleaf's"}</Text>
            <ClickableText text="Term of Use" textStyle={styles.link} onPress={() => navigate(Paths.TermsAndCondition)} />
            <Text style={styles.small}>and</Text>
            <ClickableText text=" Privacy Policy" textStyle={styles.link} onPress={() => navigate(Paths.PrivacyPolicy)} />
          </View>
          <View style={styles.submit}>
            <Button onPress={handleSubmit} disabled={Boolean(loading)}>
              Login with OTP
            </Button>
          </View>
          {canSkip ? <CustomButton text="CONTINUE AS GUEST" mode="text" onPress={continueAsGuest} buttonStyle={styles.guest} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: WR(18), flexGrow: 1 },
  picture: { alignItems: 'center', marginVertical: WR(16) },
  lead: { fontSize: FP(14), textAlign: 'center', marginBottom: WR(16) },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: WR(8) },
  small: { fontSize: FP(12), color: AppColors.grayTextColor },
  link: { fontSize: FP(12) },
  submit: { alignItems: 'center', marginTop: WR(20) },
  guest: { borderWidth: 0, marginTop: WR(12), alignSelf: 'center', width: 'auto' },
});

export default Login;
