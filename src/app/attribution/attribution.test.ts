/*
 * Exercises the Adjust and AppsFlyer wrappers against the platform fakes, from the remote switches
 * through SDK start to events, push token and deep links. Tests set the home slice through a
 * shared holder, call the wrappers, then read the journal to see which SDK calls went out. The
 * fakes' emit functions play the SDK's side and fire the callbacks that a start has registered, so
 * a start has to come before an emit.
 */
import { __test as adjustSdk, AdjustEvent } from '../../platform/adjust';
import { __test as appsFlyerSdk } from '../../platform/appsflyer';
import { journal } from '../../platform/journal';
import { __test as push, AuthorizationStatus } from '../../platform/messaging';
import { overrideAppConfig, resetAppConfig } from '../../config';
import { _init_adjust, _recordAdjustEvent } from './adjust';
import { AdjustEvents } from './AdjustEvents';
import { _init_appsflyer, _recordAppsFlyerEvents } from './appsflyer';
import { AppsFlyerEvents } from './AppsFlyerEvents';
import { setAttributionDeepLinkHandler } from './attributionDeepLinks';
import { startAdjustIfEnabled, startAppsFlyerIfEnabled } from './startAttributionSdks';

import { registerAppState } from '../utils/appState';

/**
 * The registered getter reads this holder at call time, so assigning holder.state switches the
 * store's state, even in the middle of a test, without registering again.
 */
const holder = { state: undefined as unknown };
registerAppState(() => holder.state);

type Entry = { attribute_key: string; attribute_value: unknown };

/**
 * Without a list the attribution_sdk key is left out altogether, as before the remote list has
 * loaded. A switches argument replaces the whole default, so a caller has to give both flags.
 */
function homeState(attribution_sdk: Entry[] | undefined, switches = { isAdjust: true, isAppsFlyer: true }) {
  return { home: { ...switches, ...(attribution_sdk ? { attribution_sdk } : {}) } };
}

const on = (key: string): Entry => ({ attribute_key: key, attribute_value: true });
const off = (key: string): Entry => ({ attribute_key: key, attribute_value: false });

const calls = (service: string, op: string) => journal.entries({ service, op });

// Journal, config, fakes and link handler are shared by the whole module, so each test starts from
// a reset. holder.state is not reset: a test that depends on the switches sets it first. The
// _init_ functions do not read it.
beforeEach(() => {
  journal.clear();
  resetAppConfig();
  adjustSdk.reset();
  appsFlyerSdk.reset();
  push.reset();
  setAttributionDeepLinkHandler(null);
});

describe('Adjust events only while Adjust is enabled', () => {
  // Sending needs both the list entry and the home flag. With an off entry before an on entry for
  // the same key, the first one found decides and nothing is sent.
  it.each([
    ['no attribution list yet', undefined, true, false],
    ['a list without "is_adjust"', [on('is_appsFlyer')], true, false],
    ['"is_adjust" false', [off('is_adjust')], true, false],
    ['the first "is_adjust" entry deciding', [off('is_adjust'), on('is_adjust')], true, false],
    ['"is_adjust" on but the home switch off', [on('is_adjust')], false, false],
    ['"is_adjust" on and the home switch on', [on('is_adjust')], true, true],
  ])('%s', (_, list, isAdjust, sent) => {
    holder.state = homeState(list, { isAdjust, isAppsFlyer: true });
    const event = new AdjustEvent(AdjustEvents.homeViewEventToken);
    _recordAdjustEvent(event);
    expect(calls('adjust', 'trackEvent')).toHaveLength(sent ? 1 : 0);
  });

  it('sends the token, text parameters and revenue the caller built', () => {
    holder.state = homeState([on('is_adjust')]);
    const event = new AdjustEvent(AdjustEvents.addToCartToken);
    // Numbers go in and text is expected out: 41 arrives as '41', while the revenue stays a
    // number.
    event.addCallbackParameter('product_id', 41);
    event.addCallbackParameter('sale_price', 1299.5);
    event.setRevenue(1299.5, 'INR');
    _recordAdjustEvent(event);
    expect(calls('adjust', 'trackEvent')[0].args[0]).toMatchObject({
      event: 'x4nd8u',
      revenue: 1299.5,
      currency: 'INR',
      callbackParameters: { product_id: '41', sale_price: '1299.5' },
    });
  });
});

describe('starting the attribution SDKs', () => {
  // Starting looks only at the attribution list. The home flags are on in every row, so the first
  // row shows that they do not start an SDK by themselves.
  it.each([
    ['no attribution list', undefined, false, false],
    ['only Adjust enabled', [on('is_adjust'), off('is_appsFlyer')], true, false],
    ['only AppsFlyer enabled', [on('is_appsFlyer')], false, true],
    ['both enabled', [on('is_adjust'), on('is_appsFlyer')], true, true],
  ])('%s', async (_, list, adjustStarts, appsFlyerStarts) => {
    holder.state = homeState(list);
    expect(startAdjustIfEnabled()).toBe(adjustStarts);
    expect(startAppsFlyerIfEnabled()).toBe(appsFlyerStarts);
    // startAdjustIfEnabled does not wait for _init_adjust. Adjust is created before the first
    // await in there, so the start is already visible here even if the push token step is still
    // pending.
    await Promise.resolve();
    expect(adjustSdk.isStarted()).toBe(adjustStarts);
    expect(appsFlyerSdk.isStarted()).toBe(appsFlyerStarts);
  });

  // Event logging reads only the home flag, neither the list nor whether the SDK was started. The
  // first call is therefore logged without a list, the second is dropped, and one entry remains.
  it('logs AppsFlyer events without the SDK started, but not with the home switch off', () => {
    holder.state = homeState(undefined);
    _recordAppsFlyerEvents(AppsFlyerEvents.ADD_TO_CART, { af_quantity: 1 });
    holder.state = homeState(undefined, { isAdjust: true, isAppsFlyer: false });
    _recordAppsFlyerEvents(AppsFlyerEvents.ADD_TO_CART, { af_quantity: 1 });
    expect(calls('appsflyer', 'logEvent').map((e) => e.args)).toEqual([['af_add_to_cart', { af_quantity: 1 }]]);
  });

  it('starts Adjust for the environment and strategy of the build and keeps the key out of the journal', async () => {
    overrideAppConfig({ isProd: false, ADJUST_APP_TOKEN: 'plain-app-token' });
    await _init_adjust();
    const [config] = calls('adjust', 'create')[0].args as [Record<string, unknown>];
    expect(config).toMatchObject({ environment: 'sandbox', logLevel: 'verbose', urlStrategy: 'url_strategy_india', shouldLaunchDeeplink: true });
    // Searches the whole journal, not just the create call, so the token may not turn up in any
    // other entry either.
    expect(JSON.stringify(journal.entries())).not.toContain('plain-app-token');
  });

  it('starts AppsFlyer in debug mode without writing the developer key down', () => {
    overrideAppConfig({ APPS_FLYER: 'plain-dev-key', isProd: false });
    _init_appsflyer();
    expect(calls('appsflyer', 'initSdk')[0].args[0]).toMatchObject({ isDebug: true, hasDevKey: true });
    expect(JSON.stringify(journal.entries())).not.toContain('plain-dev-key');
  });

  it('keeps AppsFlyer debug and Adjust verbose logging off in production', async () => {
    overrideAppConfig({ isProd: true });
    _init_appsflyer();
    await _init_adjust();
    expect(calls('appsflyer', 'initSdk')[0].args[0]).toMatchObject({ isDebug: false });
    const [config] = calls('adjust', 'create')[0].args as [Record<string, unknown>];
    expect(config).toMatchObject({ environment: 'production' });
    // Production skips setLogLevel, so the level is whatever the config starts with; the test only
    // rules out verbose.
    expect(config.logLevel).not.toBe('verbose');
  });
});

describe('Adjust push token', () => {
  // Provisional permission counts as permission, and iOS hands over the APNs token instead of the
  // FCM one. In the denied row tokenOp is null, which skips the token call check; only the missing
  // setPushToken is asserted.
  it.each([
    ['android', AuthorizationStatus.AUTHORIZED, 'getToken', true],
    ['ios', AuthorizationStatus.PROVISIONAL, 'getAPNSToken', true],
    ['android', AuthorizationStatus.DENIED, null, false],
  ] as const)('on %s with permission %i', async (platform, permission, tokenOp, handed) => {
    overrideAppConfig({ PLATFORM: platform });
    push.setPermission(permission);
    await _init_adjust();
    if (tokenOp) expect(calls('messaging', tokenOp)).toHaveLength(1);
    expect(calls('adjust', 'setPushToken')).toHaveLength(handed ? 1 : 0);
  });

  it('gives Adjust no push token when the platform has none', async () => {
    // Permission is granted here, so it is the check on the token itself that has to prevent the
    // setPushToken call.
    push.setPermission(AuthorizationStatus.AUTHORIZED);
    push.emitPushToken({ fcmToken: null });
    await _init_adjust();
    expect(calls('adjust', 'setPushToken')).toHaveLength(0);
  });
});

describe('deep links and attribution handed over', () => {
  it.each([
    ['a deep_link_value', { data: { deep_link_value: 'lumenleaf://product/onion-shampoo' } }, ['lumenleaf://product/onion-shampoo']],
    ['no deep_link_value', { data: { campaign: 'diwali' } }, []],
    ['no data', {}, []],
  ])('AppsFlyer app-open attribution with %s', (_, attribution, expected) => {
    const links: string[] = [];
    setAttributionDeepLinkHandler((link) => links.push(link));
    _init_appsflyer();
    appsFlyerSdk.emitAppOpenAttribution(attribution);
    expect(links).toEqual(expected);
  });

  // The second start has to remove the first listener before adding its own; with both registered,
  // the link would arrive twice.
  it('hands each AppsFlyer link over once after a second start', () => {
    const links: string[] = [];
    setAttributionDeepLinkHandler((link) => links.push(link));
    _init_appsflyer();
    _init_appsflyer();
    appsFlyerSdk.emitAppOpenAttribution({ data: { deep_link_value: 'lumenleaf://cart' } });
    expect(links).toEqual(['lumenleaf://cart']);
  });

  it.each([
    [{ uri: 'lumenleaf://product/ubtan-face-wash' }, ['lumenleaf://product/ubtan-face-wash']],
    [{}, []],
  ])('Adjust deferred deep link %o', async (deeplink, expected) => {
    const links: string[] = [];
    setAttributionDeepLinkHandler((link) => links.push(link));
    await _init_adjust();
    adjustSdk.emitDeferredDeeplink(deeplink);
    expect(links).toEqual(expected);
  });

  // Each expected entry is one call's argument list. The attribution callback is registered on
  // both platforms but returns early unless the app runs on Android, hence the empty list for iOS.
  it.each([
    ['android', [['google', 'Play Store', 'summer']]],
    ['ios', []],
  ] as const)('Adjust attribution reaches CleverTap as install referrer on %s only', async (platform, expected) => {
    overrideAppConfig({ PLATFORM: platform });
    await _init_adjust();
    adjustSdk.emitAttribution({ network: 'google', trackerName: 'Play Store', campaign: 'summer' });
    expect(calls('clevertap', 'pushInstallReferrer').map((e) => e.args)).toEqual(expected);
  });
});
