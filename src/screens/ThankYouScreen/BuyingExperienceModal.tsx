/*
 * Collects a smiley rating and a comment for an order and sends them with sendOrderFeedback. The
 * sheet can open with a rating already chosen elsewhere, and it holds the later choices and the
 * comment itself. A successful send closes the sheet and reports the rating to the parent; a
 * failed one leaves everything in place for another press. A ref shared by the press and both
 * outcomes lets one send run at a time.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { UnderLine } from '../../components/lines/UnderLine';
import { Modal } from '../../components/primitives';
import { AppColors } from '../../components/theme/palette';
import { showToast } from '../../platform/toast';
import { makeSelectNetworkStatus } from '../../store/global/selectors';
import type { RootState } from '../../store/rootState';
import { SMILEYS, type Experience } from './smileys';
import { SmileyRow } from './SmileyRow';
import { sendOrderFeedback } from './thankYouApi';

export type BuyingExperienceModalProps = {
  exp?: Partial<Experience>;
  incrementId: unknown;
  /** The cart the order was placed from (the order reply's cart data). */
  cartId?: unknown;
  hideModal(): void;
  setFeedBackSumitted(submitted: boolean, rating: number): void;
};

/**
 * Created once, so every render uses the same selector and its memoised result.
 */
const selectNetwork = makeSelectNetworkStatus();
const BACKDROP = { colors: { backdrop: 'rgba(0, 0, 0, 0.5)' } };

/** The feedback sheet: a rating, a comment and SUBMIT FEEDBACK, sent for the order. */
export function BuyingExperienceModal({ exp, incrementId, cartId, hideModal, setFeedBackSumitted }: BuyingExperienceModalProps) {
  const isOnline = useSelector((s: RootState) => selectNetwork(s));
  // Rating 0 is the first smiley, so ?? is needed here: with || a passed 0 would turn into -1,
  // which stands for no choice.
  const [experience, setExperience] = useState(exp?.experience ?? -1);
  // Here || is used, so an empty title also falls back to the question.
  const [experienceTitle, setExperienceTitle] = useState(exp?.experienceTitle || 'How was your buying experience?');
  const [comment, setComment] = useState('');
  // a press while the feedback is on its way would send it (and record it) a second time
  const sending = useRef(false);

  // The rating is an index into SMILEYS and must be within its range, or reading smileyName
  // throws. Setting both values together keeps the heading in step with the marked smiley.
  const choose = (rating: number) => {
    setExperience(rating);
    setExperienceTitle(SMILEYS[rating].smileyName);
  };

  const submitFeedback = () => {
    // A ref changes at once, while state would change only with the next render and let a quick
    // second press through.
    if (sending.current) return;
    sending.current = true;
    // The parent is later told the rating that was sent, even if another smiley is tapped while
    // the request is on its way.
    const rating = experience;
    // A missing or otherwise falsy cartId is left out of the body altogether, not sent as an empty
    // field.
    const sent = sendOrderFeedback(incrementId, { increment_id: incrementId, rating, comment, ...(cartId ? { cartId } : {}) });
    // Recorded at the press without waiting for the reply, so a failed send and its retry give two
    // events.
    _recordClevertapEvent(AppAnalytics.eventSubmitFeedback);
    _recordMoeEvent(AppAnalytics.eventSubmitFeedback);
    sent.then(
      () => {
        // The sending flag is not reset on success, so further presses do nothing while this sheet
        // remains mounted.
        hideModal();
        setFeedBackSumitted(true, rating);
        showToast({ type: 'success', position: 'top', text1: 'Thankyou for your message. It has been sent.' });
      },
      (error: unknown) => {
        // the sheet stays open with its rating and comment: the next press sends again
        sending.current = false;
        showToast({ type: 'error', position: 'top', text1: 'An error occured while sending your message! Please try again.' });
        recordError(error);
      },
    );
  };

  // Visibility follows the connection: going offline hides the sheet, but as the component stays
  // mounted, its rating and comment are there when it shows again. Closing it for good is up to
  // the parent through hideModal.
  return (
    <Modal isVisible={Boolean(isOnline)} style={styles.wrapper} contentContainerStyle={styles.sheet} theme={BACKDROP}>
      <KeyboardAvoidingView behavior={AppConfig.PLATFORM === 'ios' ? 'padding' : undefined}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close feedback" onPress={hideModal} style={styles.close}>
          <Text style={styles.closeText}>☓</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{experienceTitle}</Text>
        <SmileyRow chosen={experience} onChosen={choose} />
        <Text style={styles.label}>Tell us more...</Text>
        <View style={styles.commentRow}>
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M4 4h16v12H8l-4 4z" stroke={AppColors.primary} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
          </Svg>
          <TextInput
            accessibilityLabel="Feedback comment"
            multiline
            returnKeyType="done"
            value={comment}
            onChangeText={setComment}
            style={styles.comment}
          />
        </View>
        <UnderLine />
        <TouchableOpacity accessibilityRole="button" onPress={submitFeedback} style={styles.submit}>
          <Text style={styles.submitText}>SUBMIT FEEDBACK</Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: AppColors.WHITE, padding: 15, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 18, color: AppColors.textColor },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: AppColors.textColor },
  label: { fontSize: 13, color: AppColors.GRAY, marginTop: 6 },
  commentRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  comment: { flex: 1, minHeight: 60, marginLeft: 8, fontSize: 13, color: AppColors.textColor },
  submit: { backgroundColor: AppColors.primary, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  submitText: { color: AppColors.WHITE, fontWeight: 'bold' },
});

export default BuyingExperienceModal;
