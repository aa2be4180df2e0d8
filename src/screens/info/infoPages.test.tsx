import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { recordError } from '../../app/crash';
import { renderStack, stackNames } from '../../components/Layout/frameTestKit';
import { Faq } from './Faq';
import { PrivacyPolicy } from './PrivacyPolicy';
import { ReturnPolicy } from './ReturnPolicy';
import { TermsAndCondition } from './TermsAndCondition';
import { TermsAndConditionCashback } from './TermsAndConditionCashback';

// The factory replaces the whole module, so both functions are given here. useContentPage imports
// recordError from the same module, which lets the tests count recorded failures.
vi.mock('../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();

/**
 * `page` is the last part of the request path, and `text` is a string that appears only once the
 * backend's reply is drawn, so its absence shows that no content arrived.
 */
type Page = [name: string, component: ComponentType, page: string, text: string];
const PAGES: Page[] = [
  ['TermsAndCondition', TermsAndCondition, 'TnC', 'Terms and Conditions'],
  ['TermsAndConditionCashback', TermsAndConditionCashback, 'TncCash', 'How LumoCash cashback works'],
  ['Faq', Faq, 'Faq', 'How long does delivery take?'],
  ['PrivacyPolicy', PrivacyPolicy, 'privacypolicy', '• What we collect'],
  ['ReturnPolicy', ReturnPolicy, 'returnpolicy', 'Returns and refunds'],
];

/**
 * ContactsScreen is registered as an empty screen so that the FAQ's contact button has a route to
 * open.
 */
const show = async ([name, component]: Page) => {
  await renderStack({ [name]: component, ContactsScreen: () => null }, ['HomeScreen', name]);
};
/**
 * `extra` is spread last, so a caller can override the status or any other field of the fault.
 */
const serve = (page: string, body: unknown, extra: Record<string, unknown> = {}) =>
  standIn.fault({ method: 'GET', path: `/mobile/v1/content/pages/${page}`, status: 200, body, ...extra });
/**
 * The loader disappears after a failure as well as after a success, so this alone does not show
 * that content arrived. Pages start in the loading state, so it cannot pass before the request has
 * begun.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loader-large')).toBeNull());
/**
 * A count and not a flag, so that a doubled footer fails a test just as a missing one does.
 */
const footers = () => screen.queryAllByTestId('footer-rows').length;
/**
 * Matches an element's whole text after trimming and collapsing spaces, which is why the titles
 * that ReturnPolicy ends with a line break are still found.
 */
const text = (t: string) => screen.queryAllByText(t).length > 0;
/**
 * The name must be one listed in PAGES; for an unknown one the result is undefined and `show`
 * throws when it destructures it.
 */
const pageOf = (name: string) => PAGES.find((p) => p[0] === name)!;

// The mock is shared by the whole file, so without clearing it the count of one expected after a
// failure would include earlier tests.
beforeEach(() => vi.mocked(recordError).mockClear());

describe('information pages', () => {
  it.each(PAGES)('%s shows the loader, then the backend text of its page, fetched once', async (...page) => {
    await show(page);
    expect(screen.getAllByTestId('loader-large').length).toBeGreaterThan(0);
    await waitFor(() => expect(text(page[3])).toBe(true));
    expect(screen.queryByTestId('loader-large')).toBeNull();
    // Comparing the full list of paths checks the address and the number of requests together: a
    // second fetch would add an entry.
    expect(standIn.requests({ path: '/mobile/v1/content/pages/*' }).map((r) => r.path)).toEqual([`/mobile/v1/content/pages/${page[2]}`]);
  });

  // The fault stays in place here, unlike in the retry test, and the single recorded error comes
  // from the catch handler in useContentPage.
  it.each(PAGES)('%s keeps only its fixed parts when the request fails, and records the failure', async (...page) => {
    standIn.fault({ method: 'GET', path: `/mobile/v1/content/pages/${page[2]}`, status: 503, body: { message: 'down' } });
    await show(page);
    await loaded();
    expect(text(page[3])).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it.each(PAGES)('%s offers TRY AGAIN after a failed request, and the try shows the page', async (...page) => {
    // `times: 1` limits the fault to the first request, so the retry gets the ordinary reply.
    standIn.fault({ method: 'GET', path: `/mobile/v1/content/pages/${page[2]}`, status: 503, body: { message: 'down' }, times: 1 });
    await show(page);
    await screen.findByText('We could not load this page.');
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(text(page[3])).toBe(true));
    expect(screen.queryByTestId('info-page-failure')).toBeNull();
    // One request comes from opening the screen and one from the retry, which raises `attempt` and
    // so runs the fetching effect again.
    expect(standIn.requests({ path: '/mobile/v1/content/pages/*' })).toHaveLength(2);
  });

  // Both rows use the same two sections in opposite order. With the desk at index 1 of 2, `isLast`
  // is true for it and one footer appears; with the note last, the desk gets false and the note
  // draws no footer of its own. The `extra` key checks that an entry shows only its first pair.
  it.each<[string, unknown[], number]>([
    ['service desk last', [{ title: 'note', data: ['a'] }, { title: 'Customer Service Desk', data: [{ 'Mail:': 'x@y.in', extra: 'not shown' }] }], 1],
    ['note last', [{ title: 'Customer Service Desk', data: [{ 'Mail:': 'x@y.in' }] }, { title: 'note', data: ['a'] }], 0],
  ])('terms: the footer follows the service desk only when it is last (%s)', async (_label, data, expected) => {
    serve('TnC', { data });
    await show(pageOf('TermsAndCondition'));
    await waitFor(() => expect(text('Mail: x@y.in')).toBe(true));
    expect(text('not shown')).toBe(false);
    expect(footers()).toBe(expected);
  });

  // The clauses cover each branch of Clause in turn: typed without a title, untyped through 0 with
  // its `title2` hidden, untyped through a missing type with nothing but an empty title, and typed
  // with an end note. The group 'First' has no `data` and still takes number 1.
  it('terms: numbers point groups and shows each kind of clause by its type', async () => {
    const clauses = [
      { type: 'x', title2: 'second only', data: ['  trimmed  '] },
      { type: 0, title: 'untyped title', title2: 'hidden two' },
      { title2: 'no title at all' },
      { type: true, title: 'typed', end_note: 'the end' },
    ];
    serve('TnC', { data: [{ title: 'points', data: [{ title: 'First' }, { title: 'Second', data: clauses }] }, { title: 'unknown', data: ['skip me'] }] });
    await show(pageOf('TermsAndCondition'));
    await waitFor(() => expect(text('2. Second')).toBe(true));
    for (const t of ['1. First', 'second only', 'trimmed', 'untyped title', 'typed', 'the end']) expect(text(t)).toBe(true);
    for (const t of ['hidden two', 'no title at all', 'skip me']) expect(text(t)).toBe(false);
  });

  // Only the text branch of the cashback section draws the footer, so one is expected when 'Rules'
  // is last and none when the heading is.
  it.each<[string, unknown, number]>([
    ['ends with a text section', { data: [{ title: 'heading', data: { h3: 'H3' } }, { title: 'Rules', data: ['r'] }] }, 1],
    ['ends with the heading', { data: [{ title: 'Rules', data: ['r'] }, { title: 'heading', data: { h3: 'H3' } }] }, 0],
  ])('cashback: %s', async (_label, body, expected) => {
    serve('TncCash', body);
    await show(pageOf('TermsAndConditionCashback'));
    await waitFor(() => expect(text('Cashback Policy') && text('H3') && text('Rules')).toBe(true));
    expect(footers()).toBe(expected);
  });

  // The taps run as one sequence on the same screen: the first opens an answer, the second moves
  // the open state to the other question, and the third closes that one again.
  it('faq: one answer open at a time, and a second tap closes it', async () => {
    await show(pageOf('Faq'));
    await waitFor(() => expect(text('How long does delivery take?')).toBe(true));
    const answers = ['Most orders reach you in 3 to 5 working days.', 'Yes, cash on delivery is open for orders up to the limit shown at checkout.'];
    const tap = (q: string) => act(() => fireEvent.click(screen.getByRole('button', { name: q })));
    tap('How long does delivery take?');
    expect([text(answers[0]), text(answers[1])]).toEqual([true, false]);
    tap('Can I pay cash on delivery?');
    expect([text(answers[0]), text(answers[1])]).toEqual([false, true]);
    tap('Can I pay cash on delivery?');
    expect([text(answers[0]), text(answers[1])]).toEqual([false, false]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'CONTACT US' })));
    expect(stackNames().at(-1)).toBe('ContactsScreen');
  });

  it('faq: a reply without questions leaves the banner and the footer', async () => {
    serve('Faq', { data: { text: 'FAQ' } });
    await show(pageOf('Faq'));
    await loaded();
    expect(text('Got a Question?')).toBe(true);
    // Question buttons are recognised by a name ending in a question mark, which leaves the
    // contact button out of the count.
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
    expect(footers()).toBe(1);
  });

  it('privacy: heading and footer show while the loader spins', async () => {
    const { until, release } = standIn.hold();
    standIn.fault({ method: 'GET', path: '/mobile/v1/content/pages/privacypolicy', until });
    await show(pageOf('PrivacyPolicy'));
    expect(screen.getAllByTestId('loader-large').length).toBeGreaterThan(0);
    expect(text('Privacy Policy') && footers() === 1).toBe(true);
    release();
    await waitFor(() => expect(text('• Your name, mobile number, e-mail and delivery addresses.')).toBe(true));
  });

  it('returns: four levels, the fourth marked, a missing list counting as empty', async () => {
    await show(pageOf('ReturnPolicy'));
    await waitFor(() => expect(text('Which products can be returned')).toBe(true));
    for (const t of ['Damaged or wrong products', 'Opened personal-care products cannot be returned', 'Refunds reach the original payment method within 7 working days']) {
      expect(text(t)).toBe(true);
    }
    // The marker is a Text nested in its row, so it is matched on its own, and each match stands
    // for one fourth-level entry.
    expect(screen.getAllByText('>>')).toHaveLength(2);
    expect(footers()).toBe(1);
  });
});
