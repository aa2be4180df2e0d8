/*
 * Draws the back-in-stock form from the state it is given and reports every edit and press through
 * callbacks. It keeps no form data itself: a typed character goes up through `onEmailChanged` or
 * `onPhoneChanged` and comes back as the field's value in the next render. Checking is left to the
 * submit handler, whose verdict returns as the two error flags and the loading flag.
 */
import { useRef, type ComponentRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../config';
import { MailDrawing, PhoneDrawing } from '../../../components/displayKit/drawings';
import { ErrorText } from '../../../components/form';
import { UnderLine } from '../../../components/lines';
import { Loader } from '../../../components/Loader/Loader';
import { Modal } from '../../../components/primitives';
import { ErrorIcon } from '../../../components/Toast/toastDrawings';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { NotifyMeState } from './useNotifyMe';

export type NotifyMeSheetProps = {
  /**
   * `active` decides whether the modal shows; the two error flags each add a line under their
   * field, and `loading` swaps the SUBMIT text for a spinner.
   */
  state: NotifyMeState;
  onClose(): void;
  /**
   * Can fire again while a submission runs, because the button is not disabled during loading. The
   * handler passed in must ignore the repeat.
   */
  onSubmit(): void;
  onEmailChanged(email: string): void;
  /**
   * The field stops at 10 characters, but the number pad does not guarantee digits, as text can be
   * pasted. The length and pattern still have to be checked on submit.
   */
  onPhoneChanged(phone: string): void;
};

/**
 * Half-transparent black behind the sheet. Being a module constant, it is the same object in every
 * render.
 */
const BACKDROP = { colors: { backdrop: 'rgba(0, 0, 0, 0.5)' } };

/**
 * Shared by both fields, so that their errors look alike. The caller decides whether it is drawn;
 * it has no empty state of its own.
 */
function ErrorLine({ text }: { text: string }) {
  return (
    <View style={styles.errorRow}>
      <ErrorIcon width={14} height={14} />
      <View style={styles.errorText}>
        <ErrorText errorText={text} />
      </View>
    </View>
  );
}

/** The bottom sheet: e-mail and mobile fields, their error lines, SUBMIT. */
export function NotifyMeSheet({ state, onClose, onSubmit, onEmailChanged, onPhoneChanged }: NotifyMeSheetProps) {
  // Lets "next" on the e-mail keyboard move to the phone field. The e-mail input submits without
  // blurring, so the keyboard stays up during the move. The ref is null while the phone input is
  // not mounted, hence the optional call.
  const phoneRef = useRef<ComponentRef<typeof TextInput>>(null);
  // Taps are handled even with the keyboard open; otherwise the first tap on SUBMIT or X would
  // only dismiss the keyboard.
  return (
    <Modal isVisible={state.active} style={styles.wrapper} contentContainerStyle={styles.sheetBox} theme={BACKDROP}>
      {/* on Android the window itself resizes for the keyboard */}
      <KeyboardAvoidingView behavior={AppConfig.PLATFORM === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheet} testID="notify-me-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>NOTIFY ME</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
              <Text style={styles.closeText}>X</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.fieldRow}>
            <MailDrawing />
            <TextInput
              style={styles.input}
              value={state.email}
              placeholder="Enter email address*"
              placeholderTextColor={AppColors.phTextColor}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => phoneRef.current?.focus()}
              onChangeText={onEmailChanged}
            />
          </View>
          <UnderLine />
          {state.emailError ? <ErrorLine text="Please enter valid email id!" /> : null}
          <View style={styles.fieldRow}>
            <PhoneDrawing />
            <TextInput
              ref={phoneRef}
              style={styles.input}
              value={state.phone}
              placeholder="10 digit phone number +91*"
              placeholderTextColor={AppColors.phTextColor}
              keyboardType="number-pad"
              maxLength={10}
              returnKeyType="done"
              onChangeText={onPhoneChanged}
            />
          </View>
          <UnderLine />
          {state.phoneError ? <ErrorLine text="Please enter valid phone no!" /> : null}
          {/* presses while a submission runs are ignored by the handler */}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="SUBMIT" style={styles.submit} onPress={onSubmit} testID="notify-me-submit">
            {state.loading ? <Loader inverse /> : <Text style={styles.submitText}>SUBMIT</Text>}
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flex-end` in the wrapper pushes the box to the bottom edge, which is why only its top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
  sheetBox: { width: '100%', backgroundColor: AppColors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheet: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 16, color: AppColors.blackColor },
  close: { borderWidth: 1, borderColor: AppColors.brown, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  closeText: { fontFamily: AppFonts.RobotoMedium, fontSize: 12, color: AppColors.grayTextColor },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  input: { flex: 1, height: 40, marginLeft: 10, fontSize: 14, fontFamily: AppFonts.RobotoRegular, color: AppColors.blackColor },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorText: { marginLeft: 6 },
  submit: {
    marginTop: 24,
    height: 44,
    borderRadius: 5,
    backgroundColor: AppColors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 14, color: AppColors.WHITE },
});
