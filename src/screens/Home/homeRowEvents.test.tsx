/*
 * Checks what the home rows set off when they scroll into view or are tapped, by the navigation
 * they cause and the entries they leave in the journal. Scrolling needs no screen: `onRowsViewed`
 * gets hand-made row lists and a context of spies. The membership strip and the rewards banner
 * need a mounted navigation stack, because their handlers act on the shared navigation ref.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { engagementEvents, renderStack } from '../../components/Layout/frameTestKit';
import { journal } from '../../platform/journal';
import { HomeWidget } from './HomeWidget';
import { emptyWidgetData } from './homeWidgetTestKit';
import { handleClickVipStrip, vipStripPicture } from './homeWidgetTaps';
import { onRowsViewed } from './rowViewability';

beforeEach(() => journal.clear());

/**
 * Builds a row list from pairs: `rows(['a', 7])` gives `[{ item: 'a', index: 7 }]`. Indexes start
 * at zero, so 7 is the eighth row.
 */
const rows = (...keys: [string, number][]) => keys.map(([item, index]) => ({ item, index }));
/**
 * Gives the service of each restock entry, so the result tells where the event was sent as well as
 * how often.
 */
const restockEvents = () => journal.entries().filter((e) => e.args[0] === 'view_restock_widget').map((e) => e.service);

describe('visible home rows', () => {
  it('opens the invitation once, from the ninth row on, however often the shopper scrolls back', () => {
    // All three calls share this context. The call with index 8 sets `invitationOpened.current`,
    // and that flag is what stops the call with index 9.
    const ctx = { videoPlaying: false, stopVideo: vi.fn(), invitationOpened: { current: false }, openInvitation: vi.fn() };
    // Index 7 is the boundary: the row's index must be greater than 7, so the eighth row opens
    // nothing.
    onRowsViewed({ viewableItems: rows(['a', 7]), changed: rows(['a', 7]) }, ctx);
    expect(ctx.openInvitation).not.toHaveBeenCalled();
    onRowsViewed({ viewableItems: rows(['b', 8]), changed: rows(['b', 8]) }, ctx);
    onRowsViewed({ viewableItems: rows(['c', 9]), changed: rows(['c', 9]) }, ctx);
    expect(ctx.openInvitation).toHaveBeenCalledTimes(1);
  });

  it('stops a playing video once no video row is visible', () => {
    const ctx = { videoPlaying: true, stopVideo: vi.fn(), invitationOpened: { current: true }, openInvitation: vi.fn() };
    // The changed row is no video row on purpose: the decision rests on the visible rows alone,
    // and one of them still holds a video.
    onRowsViewed({ viewableItems: rows(['newYoutube', 2]), changed: rows(['a', 1]) }, ctx);
    expect(ctx.stopVideo).not.toHaveBeenCalled();
    onRowsViewed({ viewableItems: rows(['a', 5]), changed: rows(['newYoutube', 2]) }, ctx);
    expect(ctx.stopVideo).toHaveBeenCalledTimes(1);
  });

  it('records the restock view when the row comes into view, not when it leaves', () => {
    const ctx = { videoPlaying: false, stopVideo: vi.fn(), invitationOpened: { current: true }, openInvitation: vi.fn() };
    // The event needs the row in both lists: among the changed rows and among the visible ones.
    onRowsViewed({ viewableItems: rows(['restockWidget', 3]), changed: rows(['restockWidget', 3]) }, ctx);
    // Sorted because the order in which the services are called is not part of the check.
    expect(restockEvents().sort()).toEqual(['firebaseAnalytics', 'moengage']);
    journal.clear();
    onRowsViewed({ viewableItems: rows(['a', 4]), changed: rows(['restockWidget', 3]) }, ctx);
    expect(restockEvents()).toEqual([]);
  });
});

describe('membership strip', () => {
  // Status 1 stands for the fallback here: whatever is neither 2 nor 3 gets the join picture.
  it.each([
    [2, '/shop.gif'],
    [3, '/renew.gif'],
    [1, '/join.gif'],
  ])('status %s shows %s', (status, path) => expect(vipStripPicture(status).endsWith(path)).toBe(true));

  // Status 1 opens the membership screen whatever the cart holds. For other statuses the count
  // decides: 2 products open the cart, 0 open the shop list.
  it.each<[unknown, number, string, unknown, string]>([
    [1, 0, 'VIP_MEMBERSHIP', undefined, 'VIP Eligible'],
    [3, 2, 'CartScreen', undefined, 'VIP Customer'],
    [3, 0, 'ProductListScreen', { catString: 'shop' }, 'VIP Customer'],
  ])('status %s with %s products opens %s', async (status, count, route, params, customerType) => {
    await renderStack({ VIP_MEMBERSHIP: () => null }, ['HomeScreen']);
    act(() => handleClickVipStrip(status, count));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    const clicks = journal.entries().filter((e) => e.args[0] === 'vipBannerClick');
    // The handler records through two calls, so at least two entries must exist, and the loop then
    // requires the customer type in each.
    expect(clicks.length).toBeGreaterThanOrEqual(2);
    for (const click of clicks) expect(JSON.stringify(click.args)).toContain(customerType);
  });
});

describe('rewards banner', () => {
  it.each<[string, string | number]>([
    ['a text', 'spin-wheel'],
    ['a number', 12],
  ])('opens the campaign and records its id as configured: %s', async (_kind, campaignId) => {
    const Home = () => (
      <HomeWidget widgetKey="customerGluBanner" data={{ ...emptyWidgetData, customerGluHomeScreenData: { campaignId, bannerUrl: '/cdn/glu/rewards-banner.png' } }} />
    );
    await renderStack({ Home }, ['Home']);
    // Cleared after the mount, so that only what the tap records is compared.
    journal.clear();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Campaign' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CustomerGlu', params: { campaignId } });
    expect(engagementEvents()).toEqual([
      ['clevertap', 'selectCGbanner', expect.objectContaining({ campaignId })],
      ['moengage', 'selectCGbanner', expect.objectContaining({ campaignId })],
    ]);
    const firebase = journal.entries().filter((e) => e.service === 'firebaseAnalytics' && e.args[0] === 'selectCGbanner');
    // Exact equality keeps the type as well: for the id 12, an event carrying '12' would fail.
    expect(firebase.map((e) => e.args[1])).toEqual([{ campaignId }]);
  });
});
