/*
 * Checks what the home list holds the very first time it is drawn, depending on how the product
 * rails answer. Each case mounts the home with an empty sequence, starts watching the DOM, and
 * only then stores the served configuration, so the watch sees the list from its first appearance.
 * The recorded tile counts then tell whether the rail was there at once, came later or stayed
 * away.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import categoryTree from '../../../server/fixtures/categories.json';
import homePage from '../../../server/fixtures/home-page.json';
import remoteConfig from '../../../server/fixtures/remote-config.json';
import { overrideAppConfig } from '../../config';
import { renderStack } from '../../components/Layout/frameTestKit';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { useStandIn } from '../../../test/standIn';
import { HomeScreen } from './HomeScreen';
import { railsWait } from './useHomeContent';

const standIn = useStandIn();
// Sends the CMS loads to the test server, whose address is read once the hook runs.
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

const RAILS = '/mobile/v1/categories/:id/products';
// the first screen of the served home: the category circles and the first product rail
const served = { sequence: ['categories', 'bestsellers'], category_names: remoteConfig.category_names, categories: remoteConfig.categories };

/**
 * Wrapped in act so that React has applied the store change before the test goes on.
 */
const configure = (configData: Record<string, unknown>) =>
  act(() => void store.dispatch(homedataSuccess({ home: homePage, allCategories: categoryTree.children_data, configData } as never)));

/** For each drawing that puts or changes the home list: how many product tiles it holds. */
function watchList() {
  // Tile counts in order of appearance, with equal neighbours merged: counts of 0, 0, 4 are kept
  // as [0, 4].
  const drawings: number[] = [];
  const observer = new MutationObserver(() => {
    const list = document.querySelector('[data-testid="home-list"]');
    if (!list) return;
    const tiles = list.querySelectorAll('[data-testid="product-tile"]').length;
    if (drawings.at(-1) !== tiles) drawings.push(tiles);
  });
  // The observer's callback runs after the DOM changes of one synchronous commit, so a list
  // inserted together with its tiles is recorded with them and not as 0 first.
  observer.observe(document.body, { childList: true, subtree: true });
  return { drawings, stop: () => observer.disconnect() };
}

beforeEach(() => {
  standIn.reset();
  // Clears the previous case's sequence from the shared store, which would otherwise be there when
  // the next home mounts.
  configure({ sequence: [] });
});
afterEach(() => standIn.clearFaults());

describe("home's first drawing", () => {
  it('holds the first rail when the rails asked with the home data answer within the wait', async () => {
    // long enough for a loaded machine: the drawing must come with the answer, not at the wait's end
    const usual = railsWait.ms;
    railsWait.ms = 10_000;
    // railsWait is shared by the whole module, so the old value is put back even when the case
    // fails.
    onTestFinished(() => void (railsWait.ms = usual));
    await renderStack({ HomeScreen }, ['HomeScreen']);
    const watch = watchList();
    configure(served);
    // The 5000 ms limit is below the 10,000 ms wait set above, so a list that came only when the
    // wait ran out would fail here.
    await waitFor(() => expect(watch.drawings.length).toBeGreaterThan(0), { timeout: 5000 });
    await screen.findAllByText('ADD TO CART', {}, { timeout: 5000 });
    watch.stop();
    expect(watch.drawings[0]).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Face' })).toBeTruthy();
  });

  it.each([
    ['slow rails: the first screen is drawn without them, and the rail comes in when they answer', { delayMs: 1500 }, true],
    ['failed rails: the first screen is drawn without them', { status: 503, body: { message: 'down' } }, false],
  ])('%s', async (_label, fault, railLater) => {
    standIn.fault({ path: RAILS, ...fault });
    await renderStack({ HomeScreen }, ['HomeScreen']);
    const watch = watchList();
    configure(served);
    await screen.findByTestId('home-list', {}, { timeout: 5000 });
    expect(watch.drawings[0]).toBe(0);
    expect(screen.getByRole('button', { name: 'Face' })).toBeTruthy();
    if (railLater) await screen.findAllByText('ADD TO CART', {}, { timeout: 5000 });
    else {
      // An absence cannot be waited for, so the failed answer gets 300 ms in which a wrongly drawn
      // tile could still appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryAllByTestId('product-tile')).toHaveLength(0);
    }
    watch.stop();
  });
});
