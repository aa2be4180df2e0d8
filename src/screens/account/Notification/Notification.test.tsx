/*
 * Checks the wording of message ages and the behaviour of the inbox screen. The screen tests first
 * load the inbox module through its test handle, then open the route with the shared kit, and read
 * the effects back from the journal and the top route. Inbox and journal are shared between tests,
 * so both are cleared before each screen test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { journal } from '../../../platform/journal';
import { __test as inbox, type MoEInboxMessage } from '../../../platform/moengageInbox';
import { analyticsEvents, openScreen, topRoute } from '../accountScreenTestKit';
import { ageText } from './inboxAge';
import { NotificationRoute } from './NotificationRoute';

// Vitest hoists this call above the imports, so the screen's modules get the empty crash functions
// when they load.
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

/**
 * Months count from 0, so this is noon on 10 May 2024, local time. Passing it as the current time
 * keeps the expected ages independent of the clock.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
/**
 * Fractions and negatives work too: 0.5 is 30 seconds before NOW, and -5 is five minutes after it.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

describe('the age of a message', () => {
  // The rows sit on both sides of each change of unit: 59 and 60 minutes, then 1439 and 1440. The
  // space at the end of the day texts is part of the expected value. A time in the future stays in
  // the minutes branch, since -5 is below 60.
  it.each([
    [0, 'now'],
    [0.5, 'now'],
    [1, '1 minutes ago'],
    [59, '59 minutes ago'],
    [60, '1 hours ago'],
    [23 * 60 + 59, '23 hours ago'],
    [24 * 60, '1 days ago '],
    [3 * 24 * 60 + 5, '3 days ago '],
    [-5, '-5 minutes ago'],
  ])('%s minutes: %j', (minutes, text) => {
    expect(ageText(ago(minutes), NOW)).toBe(text);
  });

  it('of a time that is no date', () => {
    expect(ageText('yesterday', NOW)).toBe('0 days ago ');
    expect(ageText(undefined, NOW)).toBe('0 days ago ');
  });
});

/**
 * Makes one action per key-value object, so an empty list gives a message without blocks. The time
 * is built and later formatted in local time, so it reads 02/05/2024 in whatever zone the test
 * runs.
 */
const message = (id: number, actions: Array<Record<string, string>>): MoEInboxMessage => ({
  id,
  campaignId: `c${id}`,
  text: {},
  action: actions.map((kvPair) => ({ actionType: 'navigation', navigationType: 'deepLink', kvPair })),
  isClicked: false,
  receivedTime: new Date(2024, 4, 2, 9, 30).toISOString(),
});

describe('Notification', () => {
  beforeEach(() => {
    inbox.reset();
    journal.clear();
  });
  // Resetting afterwards as well keeps the last test's messages or failure from staying behind.
  afterEach(() => inbox.reset());

  it.each([
    ['an empty inbox', () => inbox.setMessages([])],
    ['an inbox that fails', () => inbox.fail()],
  ])('says "No Notifications" for %s', async (_name, arrange) => {
    // The inbox has to be arranged before the screen opens, because the list fetches on mount.
    arrange();
    await openScreen('Notification', NotificationRoute);
    expect(await screen.findByText('No Notifications')).toBeTruthy();
  });

  it('lists each action as a block and follows its link through the router, recording the click', async () => {
    inbox.setMessages([
      message(2, [
        { gcm_title: 'Write to us', gcm_subtext: 'We answer within a day', gcm_webUrl: 'lumenleaf://contact-us', gcm_image_url: 'https://d2lumenleaf.cloudfront.net/a.jpg' },
        { gcm_title: 'Just news', gcm_subtext: 'Nothing to open', gcm_webUrl: '' },
      ]),
      message(1, [{ gcm_title: 'Elsewhere', gcm_subtext: 'A page outside the app', gcm_webUrl: 'https://example.com/phish' }]),
      message(0, []),
    ]);
    await openScreen('Notification', NotificationRoute);
    await screen.findByText('Write to us');
    expect(screen.getByRole('heading', { name: 'All Notifications' })).toBeTruthy();
    // Cards count messages and icons count actions: the messages hold 2, 1 and 0 actions, which
    // makes 3 cards and, by another sum, 3 icons. One action has an image address, hence the
    // single picture.
    expect(screen.getAllByTestId('inbox-card')).toHaveLength(3);
    expect(screen.getAllByLabelText('Message picture')).toHaveLength(1);
    // each block's icon is a drawing: an emoji shows as an empty box where the browser has no emoji font
    expect(screen.getAllByTestId('inbox-icon')).toHaveLength(3);
    expect(screen.queryByText('🔔')).toBeNull();
    expect(screen.getAllByText('02/05/2024')).toHaveLength(3);
    expect(analyticsEvents().filter(([, e]) => e === 'visit_app_inbox').map(([s]) => s)).toEqual(['moengage', 'firebaseAnalytics']);

    // Drops the fetch made on mount, so the counts below are those of the taps: 1 after the first,
    // 2 after the second.
    journal.clear();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Just news' })));
    await waitFor(() => expect(journal.entries({ service: 'moengageInbox', op: 'fetchAllMessages' })).toHaveLength(1));
    expect(journal.entries({ service: 'moengageInbox', op: 'trackMessageClicked' })[0].args).toEqual(['c2']);
    expect(topRoute().name).toBe('Notification');

    // A link outside the app still records a fetch, but it leaves the route alone and makes no
    // entry for the linking service.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Elsewhere' })));
    await waitFor(() => expect(journal.entries({ service: 'moengageInbox', op: 'fetchAllMessages' })).toHaveLength(2));
    expect(topRoute().name).toBe('Notification');
    expect(journal.entries({ service: 'linking' })).toEqual([]);

    // This tap comes last because it leaves the inbox screen.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Write to us' })));
    await waitFor(() => expect(topRoute().name).toBe('ContactsScreen'));
  });
});
