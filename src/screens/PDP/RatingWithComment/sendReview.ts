/*
 * Posts a review, turns the reply into a toast, and reports the attempt to both analytics services
 * and the crash log. Failures of the post are caught and recorded here, so the caller gets false
 * rather than a rejection.
 */
import { _recordClevertapEvent, _recordMoeEvent, AppAnalytics } from '../../../app/analytics';
import { logCrashlytics, recordError } from '../../../app/crash';
import { showToast } from '../../../platform/toast';
import { postReview, type ReviewSubmission } from './postReview';

const RETRY_TEXT = 'Please try again.';

/**
 * The truthiness test comes first because typeof null is 'object', and reading a key of null would
 * throw.
 */
const replyField = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * Sends one review and tells its outcome; true when the backend accepted it. Every attempt that
 * reached the network is recorded, whatever its outcome.
 */
export async function sendReview(submission: ReviewSubmission): Promise<boolean> {
  let accepted = false;
  try {
    const body = await postReview(submission);
    // A resolved post is not yet an acceptance: a body that is no object, or has no status, yields
    // undefined, hence false and the retry toast.
    accepted = Boolean(replyField(body, 'status'));
    if (accepted) {
      const message = replyField(body, 'message');
      showToast({ type: 'success', position: 'top', text1: typeof message === 'string' ? message : '' });
    } else {
      showToast({ type: 'error', position: 'top', text1: RETRY_TEXT });
    }
  } catch (error) {
    showToast({ type: 'error', position: 'top', text1: RETRY_TEXT });
    recordError(error);
  }
  const properties = { categoryLine: '', productId: submission.productId, gaUserId: '', rating: String(submission.ratingValue) };
  _recordClevertapEvent(AppAnalytics.eventSubmitFeedback, properties);
  _recordMoeEvent(AppAnalytics.eventSubmitFeedback, properties);
  logCrashlytics('In submit review component');
  return accepted;
}
