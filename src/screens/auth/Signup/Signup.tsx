/*
 * Collects a new shopper's details, requests a code and passes the form on to the OTP screen. A
 * press sets `submitBy` and submits the form; once its rules pass, `onSubmit` either asks for an
 * e-mail sign-in code or first checks whether the e-mail is taken. A taken e-mail shows its number
 * and a sign-in link instead of sending anything. A successful request puts the reply in the store
 * and raises `requested`, and the effect that watches it does the navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics, recordError } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/navigation/types';
import { CustomButton } from '../../../components/form/CustomButton';
import { FormInput } from '../../../components/form/FormInput';
import { CustomNavBar } from '../../../components/Layout';
import { TextInput, type TextInputHandle } from '../../../components/primitives';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';
import { generateOTPSuccess } from '../../../store/auth/actions';
import { makeSelectOTPState } from '../../../store/auth/selectors';
import type { RootState } from '../../../store/rootState';
import { checkEmailExists, generateOtpByEmail, initiateSignup, type OtpStartReply } from '../authApi';
import { authEventProperties } from '../authEventProperties';
import { GenderChoice } from './GenderChoice';
import { signUpSchema, type SignUpValues } from './signUpSchema';

type Props = NativeStackScreenProps<RootStackParamList, 'SIGNUP'>;

/**
 * Every field is present from the start because Formik marks the keys of its values as touched on
 * submit, and errors show only for touched fields.
 */
const initialValues: SignUpValues = { firstName: '', lastName: '', email: '', gender: '' };

/** Creates an account for a number the backend does not know, or signs in by a registered e-mail. */
export function Signup({ navigation, route }: Props) {
  const contact = route.params?.contact ?? '';
  const FALLBACK_SCREEN = route.params?.FALLBACK_SCREEN ?? Paths.HomeScreen;
  // One memoized selector per mounted screen, so its cache lasts across renders.
  const selectOtp = useMemo(makeSelectOTPState, []);
  const sessionId = useSelector((s: RootState) => selectOtp(s))?.sessionId;
  const dispatch = useDispatch();
  const [isDisabled, setDisabled] = useState(false);
  // True from a successful code request until the effect has navigated. It keeps other changes of
  // the session id, such as those of a resend, from opening the OTP screen again.
  const [requested, setRequested] = useState(false);
  // The number registered to the checked e-mail, or null. Besides showing the link, it tells the
  // OTP screen to verify a sign-in rather than a sign-up.
  const [mappedContact, setMappedContact] = useState<string | null>(null);
  // which press submitted the form: the SIGNUP button or the e-mail sign-in link
  const submitBy = useRef<'signup' | 'email'>('signup');
  const lastNameRef = useRef<TextInputHandle | null>(null);
  const emailRef = useRef<TextInputHandle | null>(null);

  useEffect(() => logCrashlytics('Inside Signup'), []);

  const record = (event: string, email: string) => {
    const properties = authEventProperties(FALLBACK_SCREEN, contact, email);
    void _recordFirebaseEvent(event, properties);
    _recordClevertapEvent(event, properties);
    _recordMoeEvent(event, properties);
  };

  // Shared by both flows. The reply is stored before the flag goes up, so the effect finds the new
  // session in place. A failure is recorded and not thrown again: the flag stays down, the form
  // stays open and the callers go on to re-enable the button.
  const startOtp = async (start: () => Promise<OtpStartReply>) => {
    try {
      dispatch(generateOTPSuccess(await start()));
      setRequested(true);
    } catch (error) {
      recordError(error);
    }
  };

  const checkEmailAndStart = async ({ email }: SignUpValues) => {
    try {
      const reply = await checkEmailExists(email);
      // Only an exact true counts as taken; any other answer goes on to the sign-up.
      if (reply?.status === true) {
        // Kept as the reply gives it, for example "XXXXXX3210", with a numeric value turned into a
        // string for the text and the route param.
        setMappedContact(typeof reply.phone === 'string' ? reply.phone : String(reply.phone ?? ''));
        record(AppAnalytics.eventSignupError, email);
        setDisabled(false);
        return;
      }
      // A number left from an earlier check would travel to the OTP screen and turn this sign-up
      // into a sign-in there.
      if (mappedContact) setMappedContact(null);
      await startOtp(() => initiateSignup({ email, contact }));
    } catch (error) {
      recordError(error);
    }
    setDisabled(false);
  };

  // the form checks its rules before each submit: a second press meanwhile would text a second code,
  // and the first one the shopper receives would then be refused
  const starting = useRef(false);

  const onSubmit = async (values: SignUpValues) => {
    // A ref rather than `isDisabled`, because it changes at once while the state shows only after
    // the next render. The test and the assignment have no await between them.
    if (starting.current) return;
    starting.current = true;
    setDisabled(true);
    try {
      if (submitBy.current === 'email') {
        // The e-mail is not checked again: the link that leads here is shown only after a check
        // found it registered.
        await startOtp(() => generateOtpByEmail({ email: values.email }));
        setDisabled(false);
      } else if (values.email) {
        await checkEmailAndStart(values);
      } else {
        setDisabled(false);
      }
    } finally {
      // Runs after either path, so a failed request does not leave the form locked.
      starting.current = false;
    }
  };

  // Formik calls `onSubmit` only when the schema finds no error, so an incomplete form sends no
  // request.
  const form = useFormik<SignUpValues>({ initialValues, validationSchema: signUpSchema, onSubmit });
  const { values } = form;
  // Hides the errors of fields not yet visited; a submit touches them all and so reveals every
  // one.
  const errorOf = (field: keyof SignUpValues) => (form.touched[field] ? form.errors[field] : undefined);
  const submit = (by: 'signup' | 'email') => {
    // Set before the submit, since `onSubmit` reads it only after the validation has finished.
    submitBy.current = by;
    void form.submitForm();
  };

  // The login screen below opened the OTP screen for the same session id; this gives it the form.
  useEffect(() => {
    // `requested` is also a dependency, so a code that comes back with an unchanged session id
    // still leads on.
    if (!values.email || !requested) return;
    // `mappedContact` is left out when there is none: its presence together with the e-mail is
    // what selects the e-mail sign-in on the OTP screen.
    navigate(Paths.OTPVERIFY, {
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      gender: values.gender,
      FALLBACK_SCREEN,
      ...(mappedContact ? { mappedContact } : {}),
    });
    record(AppAnalytics.eventSignupStep1, values.email);
    // cleared here rather than in a clean-up: the next session-id change would otherwise repeat all this
    setRequested(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per code requested for a new session; the form values are read as they stand then
  }, [sessionId, requested]);

  return (
    <SafeAreaView style={styles.screen} testID="screen-SIGNUP">
      <CustomNavBar title={route.params?.name || 'Create your Account'} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput label="Phone number" accessibilityLabel="Phone number" value={contact} keyboardType="numeric" disabled />
        <FormInput
          contolProps={{ name: 'firstName', control: form }}
          inputProps={{ label: 'First Name',
            accessibilityLabel: 'First Name', error: errorOf('firstName'), onSubmitEditing: () => lastNameRef.current?.focus() }}
        />
        <FormInput
          contolProps={{ name: 'lastName', control: form }}
          inputProps={{
            label: 'Last Name',
            accessibilityLabel: 'Last Name',
            error: errorOf('lastName'),
            // `void` keeps the callback from returning the assigned handle.
            inputRef: (r) => void (lastNameRef.current = r),
            onSubmitEditing: () => emailRef.current?.focus(),
          }}
        />
        <FormInput
          contolProps={{ name: 'email', control: form }}
          inputProps={{
            label: 'Email Id',
            accessibilityLabel: 'Email Id',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoComplete: 'email',
            inputRef: (r) => void (emailRef.current = r),
            // The number belongs to the address that was checked, so any edit removes it, and with
            // it the link that would request a code for an unchecked address.
            handleChange: () => setMappedContact(null),
          }}
        />
        {mappedContact ? (
          <NativeText style={styles.taken}>
            {`Email id already exist with ${mappedContact}. Either change email Or `}
            <NativeText role="link" style={styles.link} onPress={() => submit('email')}>
              {`Login with ${mappedContact} instead`}
            </NativeText>
          </NativeText>
        ) : null}
        {errorOf('email') ? <NativeText style={styles.error}>{errorOf('email')}</NativeText> : null}
        <GenderChoice
          value={values.gender}
          error={errorOf('gender')}
          onChosen={(gender) => {
            // The new value is validated by this call.
            void form.setFieldValue('gender', gender);
            // The final false skips validation: it would otherwise run against values that may not
            // hold the choice yet and could report the gender as missing.
            void form.setFieldTouched('gender', true, false);
          }}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton text="SIGNUP" onPress={() => submit('signup')} disabled={isDisabled} color={AppColors.primary} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { padding: WR(16) },
  taken: { color: AppColors.RED, fontSize: FP(12), marginTop: 4 },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
  error: { color: AppColors.RED, fontSize: FP(12) },
  bottom: { padding: WR(12) },
});

export default Signup;
