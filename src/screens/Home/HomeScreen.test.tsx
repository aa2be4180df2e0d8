/*
 * Checks the home at two levels: which row HomeWidget draws for a key and its data, and how a
 * mounted HomeScreen reacts to configuration, back presses, launch links and sign-in rules. Row
 * cases render a single widget from plain data, while screen cases mount a navigation stack and
 * push configuration in through the store. The store, the journal and the launch link are shared
 * by the cases, so a hook before each one clears the last two and empties the widget order.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../config';
import { navigate, navigationRef } from '../../app/navigation';
import { renderStack, stackNames } from '../../components/Layout/frameTestKit';
import { __test as alerts } from '../../platform/alert';
import { __test as back } from '../../platform/backHandler';
import { __test as launch } from '../../platform/launchLink';
import { journal } from '../../platform/journal';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { useStandIn } from '../../../test/standIn';
import remoteConfig from '../../../server/fixtures/remote-config.json';
import { HomeScreen } from './HomeScreen';
import { HomeWidget, type HomeWidgetData } from './HomeWidget';
import { emptyWidgetData } from './homeWidgetTestKit';

const standIn = useStandIn();
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

/**
 * Puts a configuration in the store as if the home request had succeeded, with no home blocks. The
 * void drops the dispatch result, so act gets no value back, and the cast lets a case name just
 * the fields it needs.
 */
const configure = (configData: Record<string, unknown>) =>
  act(() => void store.dispatch(homedataSuccess({ home: {}, allCategories: [], configData } as never)));

beforeEach(() => {
  journal.clear();
  launch.reset();
  // The store outlives a case, so the order set by the previous one is emptied here. A screen
  // mounted after this stays on its loader until a case configures rows.
  configure({ sequence: [] });
});

const base = emptyWidgetData;
const product = { id: 1, sku: 'S1', slug: 'rail-product', name: 'Rail product', price: 100, images: [] };
/**
 * Renders one widget, reads its text and unmounts at once, so nothing is left on the page for the
 * next case. An empty result means no text was drawn; a row made of images alone would give it
 * too.
 */
const rowText = (widgetKey: string, data: Partial<HomeWidgetData>) => {
  const view = render(
    <Provider store={store}>
      <HomeWidget widgetKey={widgetKey} data={{ ...base, ...data }} />
    </Provider>,
  );
  const text = view.container.textContent ?? '';
  view.unmount();
  return text;
};

describe('choosing a row for a key', () => {
  // Each tuple holds a label, the key, the data laid over the empty set and the text to find. In
  // the second, the rail under "categories" has no products, so HomeWidget goes on to the category
  // widget and the text found is "Face".
  it.each<[string, string, Partial<HomeWidgetData>, string | null]>([
    ['a filled category rail wins over the widget', 'categories', { plp: { categories: {} }, categories: [{ title: 'Face' }], categoryCarousels: { categories: { data: [product], title: 'Top picks' } } }, 'Rail product'],
    ['an empty rail falls back to the widget', 'categories', { plp: { categories: {} }, categories: [{ title: 'Face' }], categoryCarousels: { categories: { data: [], title: 'Top picks' } } }, 'Face'],
    ['a content rail fills a key without a category rail', 'summer', { plp: { summer: {} }, contentCarousels: { summer: { data: [product], title: 'Summer' } } }, 'Rail product'],
    ['an unknown key with empty rails is empty', 'summer', { plp: { summer: {} } }, ''],
    ['recently viewed is always empty', 'recentlyViewed', {}, ''],
    ['an offer strip without "visible" shows', 'offerStripContent', { offerStripContent: { text: 'Flat 10% off' } }, 'Flat 10% off'],
    ['an offer strip marked "false" hides', 'offerStripContent', { offerStripContent: { text: 'Flat 10% off', visible: 'false' } }, ''],
    ['an offer strip switched off with the boolean false hides', 'offerStripContent', { offerStripContent: { ...remoteConfig.offer_strip_content, visible: false } }, ''],
    ['the served offer strip, switched on with the boolean true, shows', 'offerStripContent', { offerStripContent: remoteConfig.offer_strip_content }, 'Flat 10% off on your first order'],
    ['the tree banner shows before its count', 'plantVerdalis', {}, 'Trees Planted'],
    ['videos need the CMS list, not only the remote one', 'newYoutube', { newYoutube: { title: 'Talking', newYoutube: [{}] } }, ''],
    ['a guest gets no membership strip', 'vip', { vipStatus: 3 }, ''],
    ['status 0 gets no membership strip', 'vip', { vipStatus: '0', isLoggedIn: true }, ''],
    ['an empty restock record hides the row', 'restockWidget', { featureRestockWidget: {}, isLoggedIn: true }, ''],
  ])('%s', (_label, key, data, expected) => {
    const text = rowText(key, data);
    // toContain('') passes for any text, so an empty row needs the exact comparison.
    if (expected === '') expect(text).toBe('');
    else expect(text).toContain(expected);
  });
});

describe('home screen', () => {
  it('shows only the loader without a widget order, then the configured rows and the footer', async () => {
    await renderStack({ HomeScreen }, ['HomeScreen']);
    // The footer is appended to the rows in any case, but it does not bring the list up: at least
    // one configured key is needed.
    expect(screen.queryByTestId('home-list')).toBeNull();
    expect(screen.getByTestId('cart-count').textContent).toBe('0');
    configure({ sequence: ['plantVerdalis', 'recentlyViewed'] });
    // The list is drawn from a timer set after the configuration is committed, so it has to be
    // awaited.
    await screen.findByTestId('home-list');
    expect(screen.getByText('Trees Planted')).toBeTruthy();
    expect(screen.getByText('KNOW MORE')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('tree-count').textContent).toBe('12,34,567'));
  });

  it('asks before exiting on back, and pops a screen opened above it', async () => {
    await renderStack({ HomeScreen }, ['HomeScreen']);
    // True tells the platform that the press was handled, so the app stays open behind the
    // question.
    expect(back.pressBack()).toBe(true);
    expect(alerts.current()).toMatchObject({ title: 'Alert!', message: 'Are you sure you want to exit?' });
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'YES']);
    act(() => navigate('CartScreen'));
    // The void hides the boolean that pressBack returns from act.
    act(() => void back.pressBack());
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('routes the launch link after loading and links handed in later; dynamic links are left alone', async () => {
    // Must be set before mounting, because the screen routes the launch link once, the first time
    // it sees loading finished.
    launch.setInitialURL('lumenleaf://cart');
    await renderStack({ HomeScreen }, ['HomeScreen']);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
    act(() => navigationRef.goBack());
    await act(async () => launch.emitUrl(`${AppConfig.DYNAMIC_BASE_URL}?link=lumenleaf://cart`));
    // Nothing should happen here, so there is no change to wait for. The empty act lets pending
    // promise work finish before the stack is checked.
    await act(async () => {});
    expect(stackNames()).toEqual(['HomeScreen']);
    act(() => launch.emitUrl('lumenleaf://cart'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
  });

  it('starts the attribution SDKs the configuration enables', async () => {
    configure({
      sequence: ['plantVerdalis'],
      attribution_sdk: [
        { attribute_key: 'is_adjust', attribute_value: true },
        { attribute_key: 'is_appsFlyer', attribute_value: true },
      ],
    });
    await renderStack({ HomeScreen }, ['HomeScreen']);
    // Only this check waits. The next one counts on the other entry being in the journal by the
    // time this one is.
    await waitFor(() => expect(journal.entries().some((e) => e.service === 'adjust' && e.op === 'create')).toBe(true));
    expect(journal.entries().some((e) => e.service === 'appsflyer' && e.op === 'initSdk')).toBe(true);
  });

  // The redirect needs a guest, a login flow and no update popup. The first case meets all three,
  // the second lacks the flow, and in the third softUpdate turns the popup on, which holds the
  // redirect back.
  it.each([
    ['a guest with a sign-in flow goes to sign-in', { login_flow: 'loginSkip' }, 'LOGIN'],
    ['no flow keeps the guest home', {}, 'HomeScreen'],
    ['an update switch keeps the guest home', { login_flow: 'loginSkip', feature_update_popups: { softUpdate: true } }, 'HomeScreen'],
  ])('%s when the configuration arrives', async (_label, config, route) => {
    // Mounted first and configured second, so the redirect has to follow a change and not just the
    // state at mount.
    await renderStack({ HomeScreen }, ['HomeScreen']);
    configure({ sequence: ['plantVerdalis'], ...config });
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
