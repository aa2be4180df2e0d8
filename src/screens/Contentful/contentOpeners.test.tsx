/*
 * Runs three ways of opening a content page, a banner, a home rail and a deep link, through the
 * same expectations. Requests go to a test server, and navigation is replaced by spies that record
 * into `opened`. The tests check that a page record opens once, that other replies open nothing,
 * and that a slow earlier reply does not replace a page opened later.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { navigationRef } from '../../app/navigation';
import { apiClient } from '../../app/request';
import { followPlan } from '../../deeplinks/followPlan';
import { journal } from '../../platform/journal';
import { clickSelector } from '../Home/components/clickSelector';
import { openContentCarousel } from '../Home/homeWidgetTaps';

const standIn = useStandIn();

// the banner opener runs on its own; its tap event is recorded once the page has been handled
async function tapContentBanner() {
  // Without clearing, a `selectBanner` entry from an earlier tap would end the wait before this
  // page has been handled.
  journal.clear();
  clickSelector({ page_type: 'content-full', catString: '/summer-sale' });
  await waitFor(() => expect(journal.entries({ service: 'clevertap', op: 'recordEvent' }).map((e) => e.args[0])).toContain('selectBanner'));
}

// every road that fetches a page and opens it, each done when its promise settles
const openers: Array<[string, () => Promise<void>]> = [
  ['a content banner', tapContentBanner],
  ['a home content rail', () => openContentCarousel('/summer-sale')],
  ['a deep link', () => followPlan({ kind: 'content', word: 'summer-sale' })],
];

let opened: Array<[string, unknown]> = [];
// `navigationRef` reports ready without a mounted navigator, and `navigate` only notes its
// arguments. The list has to be emptied each time because it is shared by all the tests.
beforeEach(() => {
  opened = [];
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params: unknown) => void opened.push([name, params])) as never);
});
// Puts back the real navigation methods and, after the last test, the real `apiClient.get`.
afterEach(() => vi.restoreAllMocks());

const pageRequests = () => standIn.requests({ path: '/mobile/v1/content/pages/*' });

describe('content page openers', () => {
  it.each(openers)('%s opens the page record it fetched', async (_road, open) => {
    await open();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toEqual(['ContentfulPage', { data: expect.objectContaining({ slug: 'summer-sale' }) }]);
  });

  // These bodies are sent with status 200, so it is the content that has to be refused and not the
  // HTTP status. The second one even carries the right slug, which alone must not make it a page.
  const bodies: Array<[string, unknown]> = [
    ['an error record with a message', { message: 'Page not found' }],
    ['an error record with a code', { code: 404, slug: 'summer-sale' }],
    ['a list', [{ slug: 'summer-sale' }]],
    ['a bare text', 'summer-sale'],
  ];
  // Three openers times four bodies give twelve cases.
  const cases = openers.flatMap(([road, open]) => bodies.map(([body, reply]) => [road, body, open, reply] as const));

  it.each(cases)('%s opens nothing for %s', async (_road, _body, open, reply) => {
    standIn.fault({ method: 'GET', path: '/mobile/v1/content/pages/*', status: 200, body: reply });
    await open();
    // One recorded request shows that the opener did ask for the page, so an empty `opened` cannot
    // come from an opener that did nothing.
    expect(pageRequests()).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  // each road for a page by its slug, done once that page has been handled
  const tapBanner = async (slug: string) => {
    clickSelector({ page_type: 'content-full', catString: `/${slug}` });
    // The entries are matched by banner name, so the event of a tap on another page cannot end
    // this wait.
    const tapped = () => journal.entries({ service: 'clevertap', op: 'recordEvent' }).filter((e) => (e.args[1] as { bannerName?: unknown })?.bannerName === `/${slug}`);
    await waitFor(() => expect(tapped()).not.toHaveLength(0));
  };
  const rail = (slug: string) => openContentCarousel(`/${slug}`);
  const link = (slug: string) => followPlan({ kind: 'content', word: slug });
  // Each road appears once as the earlier and once as the later one, so the rule is tested across
  // roads and not just within one.
  const superseded: Array<[string, string, (slug: string) => Promise<void>, (slug: string) => Promise<void>]> = [
    ['a content banner', 'a deep link', tapBanner, link],
    ['a home content rail', 'a content banner', rail, tapBanner],
    ['a deep link', 'a home content rail', link, rail],
  ];

  it.each(superseded)('the page of %s whose reply lands after that of %s opened later does not replace it', async (_earlier, _later, earlier, later) => {
    journal.clear();
    // The real method is taken before the spy replaces it, and bound so that it keeps its `this`.
    const get = apiClient.get.bind(apiClient);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // the earlier page's reply is held back until the later page has opened
    vi.spyOn(apiClient, 'get').mockImplementationOnce((async (...args: Parameters<typeof get>) => {
      // The reply is fetched first and held afterwards, so the request reaches the server and only
      // its delivery is late. The replacement serves a single call; the later page's request goes
      // straight through.
      const reply = await get(...args);
      await held;
      return reply;
    }) as never);
    const first = earlier('summer-sale');
    // The later page may start only once the earlier request is out; otherwise the later one could
    // use up the held call.
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    await later('face-care-edit');
    expect(opened).toEqual([['ContentfulPage', { data: expect.objectContaining({ slug: 'face-care-edit' }) }]]);
    release();
    await first;
    expect(pageRequests()).toHaveLength(2);
    // The count is taken after the held reply was let go and handled, so it still being one means
    // the late page was dropped.
    expect(opened).toHaveLength(1);
  });
});
