/*
 * Runs the home screen with launch addresses, dynamic links and update popups, and checks where
 * each one leads. Links are set on the fake platform modules before the screen mounts, or emitted
 * afterwards for a running app. The outcome is read from the navigation stack and from the
 * journal, which tells apart links given to AppsFlyer and links given to the router. Store,
 * journal and platform fakes are shared, so they are reset before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../config';
import { navigationRef } from '../../app/navigation';
import { renderStack, stackNames } from '../../components/Layout/frameTestKit';
import { __test as crashReports } from '../../platform/crashlytics';
import { __test as dynamic } from '../../platform/dynamicLinks';
import { __test as launch } from '../../platform/launchLink';
import { journal } from '../../platform/journal';
import { setUserLoginSkip } from '../../store/account/actions';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { useStandIn } from '../../../test/standIn';
import { HomeScreen } from './HomeScreen';
import { isAttributionLink } from './homeLinks';

const standIn = useStandIn();
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

const configure = (configData: Record<string, unknown>) =>
  act(() => void store.dispatch(homedataSuccess({ home: {}, allCategories: [], configData } as never)));
/**
 * Addresses handed to AppsFlyer, in call order.
 */
const attributed = () => journal.entries({ service: 'appsflyer', op: 'performOnAppAttribution' }).map((e) => e.args[0]);
/**
 * Adjust's appWillOpenUrl entries serve here as the trace of an address that reached the router.
 */
const routed = () => journal.entries({ service: 'adjust', op: 'appWillOpenUrl' }).map((e) => e.args[0]);
/**
 * A function, so that the host is read from AppConfig when a case runs and not when the module
 * loads.
 */
const shortLink = () => `https://${AppConfig.ATTRIBUTION_LINK_HOST}/aB3d`;

beforeEach(() => {
  // One case below turns this flag on; without the reset it would carry over into the cases after
  // it.
  store.dispatch(setUserLoginSkip(false));
  journal.clear();
  launch.reset();
  dynamic.reset();
  crashReports.clear();
  configure({ sequence: ['plantVerdalis'] });
});

describe('launch and incoming links', () => {
  it('routes the initial dynamic link after loading when the app has no launch address', async () => {
    dynamic.setInitialLink('lumenleaf://cart');
    await renderStack({ HomeScreen }, ['HomeScreen']);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
    // With no launch address, routeLaunchLink asks for the initial dynamic link, and the single
    // entry shows that it asks once.
    expect(journal.entries({ service: 'dynamicLinks', op: 'getInitialLink' })).toHaveLength(1);
  });

  it('a launch address that is a dynamic link also asks for the initial dynamic link', async () => {
    launch.setInitialURL(`${AppConfig.DYNAMIC_BASE_URL}abc`);
    dynamic.setInitialLink('lumenleaf://cart');
    await renderStack({ HomeScreen }, ['HomeScreen']);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
    // Only the resolved link is routed. The launch address contains DYNAMIC_BASE_URL, so
    // routeLaunchLink uses it as a sign to ask for the initial link and does not route it itself.
    expect(routed()).toEqual(['lumenleaf://cart']);
  });

  it('records a failed initial dynamic link and stays home', async () => {
    overrideAppConfig({ isProd: true });
    configure({ sequence: ['plantVerdalis'], track_crash: true });
    dynamic.failInitialLink();
    try {
      await renderStack({ HomeScreen }, ['HomeScreen']);
      // routeLaunchLink catches the rejected getInitialLink and records it, so the failure shows
      // up as one crash report and no navigation.
      await waitFor(() => expect(crashReports.errors()).toHaveLength(1));
      expect(stackNames()).toEqual(['HomeScreen']);
    } finally {
      // The configuration is shared, so the production flag is put back even when an expectation
      // above fails.
      overrideAppConfig({ isProd: false });
    }
  });

  it('routes a dynamic-link event, and ends the subscription on unmount', async () => {
    const view = await renderStack({ HomeScreen }, ['HomeScreen']);
    expect(dynamic.listenerCount()).toBe(1);
    act(() => dynamic.emitLink('lumenleaf://cart'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
    view.unmount();
    // A listener left behind would go on routing links for a home that is no longer mounted.
    expect(dynamic.listenerCount()).toBe(0);
  });

  it('hands an attribution short link to AppsFlyer, not to the router', async () => {
    await renderStack({ HomeScreen }, ['HomeScreen']);
    await act(async () => launch.emitUrl(shortLink()));
    expect(attributed()).toEqual([shortLink()]);
    // routeIncomingLink returns right after the AppsFlyer call, so the router must see nothing.
    expect(routed()).toEqual([]);
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('a short link that launched the app reaches AppsFlyer past the sign-in gate, and the router after loading', async () => {
    launch.setInitialURL(shortLink());
    // With the flag on, the launch address is handled twice: past the sign-in gate by
    // routeIncomingLink, which gives it to AppsFlyer, and after loading by routeLaunchLink, which
    // gives it to the router.
    store.dispatch(setUserLoginSkip(true));
    await renderStack({ HomeScreen }, ['HomeScreen']);
    await waitFor(() => expect(attributed()).toEqual([shortLink()]));
    await waitFor(() => expect(routed()).toEqual([shortLink()]));
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  // Both addresses go to the router unchanged; only the one whose af_dp parameter carries an app
  // link adds a screen to the stack.
  it.each([
    ['a bare short link, which names no screen', () => shortLink(), ['HomeScreen']],
    ['a short link carrying an app link', () => `${shortLink()}?af_dp=lumenleaf://cart`, ['HomeScreen', 'CartScreen']],
  ])('the router gets the launch short link after loading: %s', async (_label, url, stack) => {
    launch.setInitialURL(url());
    await renderStack({ HomeScreen }, ['HomeScreen']);
    await waitFor(() => expect(routed()).toEqual([url()]));
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });

  it.each([
    ['the host itself', () => shortLink(), true],
    ['a sub-domain of it', () => `https://go.${AppConfig.ATTRIBUTION_LINK_HOST}/x`, true],
    ['a site address that only names it in its query', () => `${AppConfig.BASE_URL}product/x?ref=${AppConfig.ATTRIBUTION_LINK_HOST}`, false],
    ['the app scheme', () => 'lumenleaf://cart', false],
  ])('tells an attribution link by its host: %s', (_label, url, expected) => {
    expect(isAttributionLink(url())).toBe(expected);
  });
});

describe('update popups over the home', () => {
  // The popup is expected for version code 67; the second case swaps in [1] to get a configuration
  // meant for another build.
  const soft = { softUpdate: true, hardUpdate: false, softUpdateMessage: { title: 'Update available', text: 'A new version', versionCodes: [67] } };

  it('keeps a guest home while the soft popup shows, and sends them to sign in once it is dismissed', async () => {
    overrideAppConfig({ PLATFORM: 'android' });
    await renderStack({ HomeScreen }, ['HomeScreen']);
    // Stored after mounting, so the popup and the sign-in flow reach a home that is already on
    // screen.
    configure({ sequence: ['plantVerdalis'], login_flow: 'loginSkip', feature_update_popups: soft });
    await screen.findByTestId('soft-update-popup');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    fireEvent.click(screen.getByText('Not Now'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN'));
  });

  it('a popup for another build leaves the guest home', async () => {
    await renderStack({ HomeScreen }, ['HomeScreen']);
    configure({ sequence: ['plantVerdalis'], login_flow: 'loginSkip', feature_update_popups: { ...soft, softUpdateMessage: { ...soft.softUpdateMessage, versionCodes: [1] } } });
    // An empty async act lets pending effects and promises finish, so the missing popup is checked
    // after it had its chance to appear.
    await act(async () => {});
    expect(screen.queryByTestId('soft-update-popup')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
