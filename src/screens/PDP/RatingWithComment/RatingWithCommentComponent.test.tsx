import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { AppConfig, overrideAppConfig } from '../../../config';
import { toastRenderers } from '../../../components/Toast/toastRenderers';
import { journal } from '../../../platform/journal';
import { starSelected } from '../RatingAndReview/reviewPictures';
import { RatingWithCommentComponent } from './RatingWithCommentComponent';
import { ToastHost } from '../../../platform/toast';

const standIn = useStandIn();
const REVIEWS_PATH = '/mobile/v1/products/1001/reviews';

/**
 * Read once at load, before a test changes it, so that `afterEach` can restore it even after a
 * failed test.
 */
const wasProd = AppConfig.isProd;
beforeEach(() => journal.clear());
afterEach(() => overrideAppConfig({ isProd: wasProd }));

function renderForm() {
  return render(
    <>
      <RatingWithCommentComponent product={{ id: 1001, name: 'Neem Face Wash' }} />
      <ToastHost renderers={toastRenderers} />
    </>,
  );
}

/**
 * The stars come before Submit in the tree, so the first five buttons are the stars and index 2 is
 * the third star.
 */
const stars = () => screen.getAllByRole('button').slice(0, 5);
/**
 * The image component encodes the SVG markup in `src`; it is decoded before the comparison with
 * the raw picture, and the matches are the lit stars.
 */
const litStars = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].filter((img) => decodeURIComponent(img.getAttribute('src') ?? '') === (starSelected as { uri: string }).uri).length;
const nameField = () => screen.getByPlaceholderText('Enter your name');
const messageField = () => screen.getByPlaceholderText('Tell us what you like and dislike about this product...');
const posts = () => standIn.requests({ method: 'POST', path: REVIEWS_PATH });

/**
 * Needs a star pressed beforehand, since the fields and Submit do not exist until then. The async
 * `act` also lets promise work started by the click run before the caller checks.
 */
async function fillAndSubmit(name: string, message: string) {
  fireEvent.change(nameField(), { target: { value: name } });
  fireEvent.change(messageField(), { target: { value: message } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  });
}

/**
 * Reduced to pairs of service and properties, in the order they were recorded.
 */
const feedbackEvents = () =>
  journal
    .entries()
    .filter((e) => e.args[0] === 'submitFeedback')
    .map((e) => [e.service, e.args[1]]);

describe('RatingWithCommentComponent', () => {
  it('opens the fields on the first star with the name focused; later stars change the rating', () => {
    const { container } = renderForm();
    expect(screen.queryByPlaceholderText('Enter your name')).toBeNull();
    expect(litStars(container)).toBe(0);
    fireEvent.click(stars()[2]);
    expect(litStars(container)).toBe(3);
    // Focus moves to the name without a further press; the second star press then changes the
    // rating while the fields stay open.
    expect(document.activeElement).toBe(nameField());
    fireEvent.click(stars()[4]);
    expect(litStars(container)).toBe(5);
    expect(messageField()).toBeTruthy();
  });

  it.each([
    ['an empty message', 'Asha', ''],
    ['an empty name', '', 'Nice'],
  ])('with %s says "Please fill all details" and sends nothing', async (_name, name, message) => {
    renderForm();
    fireEvent.click(stars()[3]);
    await fillAndSubmit(name, message);
    expect(await screen.findByText('Please fill all details')).toBeTruthy();
    expect(posts()).toHaveLength(0);
    // A rejected form must leave no analytics entry either, not just no request.
    expect(feedbackEvents()).toHaveLength(0);
  });

  it('posts the texts as typed, shows the reply message, closes the fields and keeps the stars lit', async () => {
    const { container } = renderForm();
    fireEvent.click(stars()[3]);
    // Two spaces count as a filled-in name: just an empty text is refused, and neither field is
    // trimmed on its way to the server.
    await fillAndSubmit('  ', ' gentle ');
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter your name')).toBeNull());
    expect(await screen.findByText(/Thank you for your review/)).toBeTruthy();
    expect(litStars(container)).toBe(4);
    const [sent] = posts();
    expect(sent.body).toEqual({ message: ' gentle ', name: '  ', productId: 1001, ratingValue: 4 });
    // The form is sent without an authorization header here.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.query).toMatchObject({ source: 'mobile-app' });
    // CleverTap gets all four properties plus the common ones; MoEngage drops the empty ones
    const [[, clevertap], [, moengage]] = feedbackEvents();
    // The rating is text in the events, "4", but a number in the request body.
    expect(clevertap).toMatchObject({ categoryLine: '', productId: 1001, gaUserId: '', rating: '4' });
    expect(moengage).toMatchObject({ productId: 1001, rating: '4' });
    expect(moengage).not.toHaveProperty('categoryLine');
    expect(moengage).not.toHaveProperty('gaUserId');
    // reopened fields are empty, and nothing hidden is sent again
    fireEvent.click(stars()[0]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    // The new star press reopened the form; the message proves that the old name and text were
    // cleared, and the request count stays at 1.
    expect(await screen.findByText('Please fill all details')).toBeTruthy();
    expect(posts()).toHaveLength(1);
  });

  // Both outcomes are handled alike: a refusal inside a 200 reply and an HTTP error give the same
  // message and leave the form filled for another try.
  it.each([
    ['a reply with status false', { status: 200, body: { status: false, message: 'Rejected' } }],
    ['a failed request', { status: 503, body: { message: 'down' } }],
  ])('after %s says "Please try again.", keeps the fields and their text, and still records', async (_name, answer) => {
    overrideAppConfig({ isProd: true });
    standIn.fault({ method: 'POST', path: REVIEWS_PATH, ...answer });
    renderForm();
    fireEvent.click(stars()[1]);
    await fillAndSubmit('Asha', 'Nice');
    expect(await screen.findByText('Please try again.')).toBeTruthy();
    expect((nameField() as HTMLInputElement).value).toBe('Asha');
    expect((messageField() as HTMLInputElement).value).toBe('Nice');
    // A failed submission is still recorded with both services, once each.
    expect(feedbackEvents().map(([service]) => service)).toEqual(['clevertap', 'moengage']);
    expect(journal.entries({ service: 'crashlytics', op: 'log' }).map((e) => e.args[0])).toEqual(['In submit review component']);
  });

  it.each([
    ['accepted', null, 1],
    ['failing', { status: 503, body: { message: 'down' } }, 1],
  ])('ignores Submit pressed again while a review is sent (%s): one request, one event', async (_name, answer, requests) => {
    // The delay holds the first request open so that the second press falls inside it; without it
    // the reply could arrive first and the press would be a new submission.
    standIn.fault({ method: 'POST', path: REVIEWS_PATH, delayMs: 1500, ...(answer ?? {}) });
    renderForm();
    fireEvent.click(stars()[3]);
    fireEvent.change(nameField(), { target: { value: 'Asha' } });
    fireEvent.change(messageField(), { target: { value: 'Nice' } });
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    // Waiting until the server has seen the first request makes sure the next press really is a
    // repeat.
    await waitFor(() => expect(posts()).toHaveLength(1));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    // Two entries mean one recorded submission; a second one would add another pair.
    await waitFor(() => expect(feedbackEvents()).toHaveLength(2));
    expect(posts()).toHaveLength(requests);
    // the next submission after the outcome goes through again
    if (answer) {
      // Clearing the faults lets the retry succeed. It shows that the block on repeat presses is
      // lifted after a failure too: a second request goes out and the entries grow from two to
      // four.
      standIn.clearFaults();
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
      await waitFor(() => expect(feedbackEvents()).toHaveLength(4));
      expect(posts()).toHaveLength(2);
    }
  });
});
