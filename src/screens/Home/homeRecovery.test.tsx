import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import categoryTree from '../../../server/fixtures/categories.json';
import homePage from '../../../server/fixtures/home-page.json';
import { AppConfig, overrideAppConfig } from '../../config';
import { renderStack } from '../../components/Layout/frameTestKit';
import { journal } from '../../platform/journal';
import { homedataRequest, homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { useStandIn } from '../../../test/standIn';
import { HomeScreen } from './HomeScreen';

const standIn = useStandIn();
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

/**
 * Dispatches a finished home load without a request: `home` holds the page fields, `configData`
 * the row order and the remote values. The cast lets a test pass values the action's type would
 * refuse, and `act` has React apply the update before the next line runs.
 */
const configure = (configData: Record<string, unknown>, home: Record<string, unknown> = {}) =>
  act(() => void store.dispatch(homedataSuccess({ home, allCategories: categoryTree.children_data, configData } as never)));
const version = `v${AppConfig.VERSION_NAME}`;

beforeEach(() => {
  journal.clear();
  configure({ sequence: [] });
});
// Brings `console.error` back after the tests that silence it, so later ones print their errors
// again.
afterEach(() => vi.restoreAllMocks());

describe('a home whose first load fails', () => {
  it('shows the failure text with Try again, and draws the home once a later load succeeds', async () => {
    // the launch state: no widget order yet
    store.dispatch({ type: 'home/HOME_DATA_SUCCESS', payload: { home: {}, allCategories: [], configData: {} } });
    // `times: 1` fails the first request only, so the load started by Try again gets the regular
    // page.
    standIn.fault({ path: '/mobile/v1/content/pages/homePage', status: 503, body: { message: 'down' }, times: 1 });
    await renderStack({ HomeScreen }, ['HomeScreen']);
    act(() => void store.dispatch(homedataRequest()));
    await screen.findByText('Something went wrong. Please try again later!');
    expect(screen.queryByTestId('home-list')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Waits longer than the library's default of one second, because the list is drawn only after
    // the retried load has gone through its requests.
    await screen.findByTestId('home-list', {}, { timeout: 10_000 });
    expect(screen.queryByText('Something went wrong. Please try again later!')).toBeNull();
  });

  it('keeps the loader while a load runs, not the failure text', async () => {
    standIn.fault({ path: '/mobile/v1/content/pages/homePage', status: 503, times: 1 });
    await renderStack({ HomeScreen }, ['HomeScreen']);
    act(() => void store.dispatch(homedataRequest()));
    // Read right after the dispatch with no waiting in between, so the failing reply cannot have
    // arrived yet and the load is still running.
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    // Shows that the loader gives way in the end, and keeps the failing load from finishing during
    // the next test.
    await screen.findByTestId('home-load-failed');
  });
});

// each row is given a remote value of a type the console allows but the row does not expect
describe('hostile remote values never take the home down', () => {
  // A case holds its label, the row order, the remote values and, for rows fed by the page itself,
  // page fields. For example, `railTitle` turns the title 42 into '42' but gives undefined for `{
  // en: 'Best' }`.
  it.each<[string, string[], Record<string, unknown>, Record<string, unknown>?]>([
    ['a numeric rail title', ['bestsellers'], { category_names: { bestsellers: { title: 42, catString: 'best-seller', page_type: 'plp' } } }],
    ['a record rail title', ['bestsellers'], { category_names: { bestsellers: { title: { en: 'Best' }, catString: 'best-seller', page_type: 'plp' } } }],
    ['a rail entry that is not a record', ['bestsellers', 'newlaunch'], { category_names: { bestsellers: 'best-seller', newlaunch: null } }],
    ['category names that are a list', ['bestsellers'], { category_names: [{ title: 'x' }] }],
    ['numeric and record category titles', ['categories'], { categories: [{ title: 7, imageUrl: 3, catString: 'face' }, { title: { a: 1 }, catString: 'hair' }] }],
    ['an offer strip with record texts', ['offerStripContent'], { offer_strip_content: { text: { a: 1 }, cta: 5, visible: true } }],
    ['offer images as a text', ['offerImages'], { offer_images: 'banner.png' }],
    ['ingredients with record names', ['ourIngredients'], { our_ingredients: [{ name: { a: 1 }, imageUrl: null, catString: 5 }] }],
    ['a brand section with a record title and numeric names', ['WhyLumenLeaf'], { why_lumenleaf: { title: { a: 1 }, data: [{ name: 5, imageURL: 'x' }] } }],
    ['a video section with a numeric title', ['newYoutube'], { new_youtube: { title: 7, newYoutube: 'not a list' } }],
    ['a rewards banner with record fields', ['customerGluBanner'], { customer_glu_homescreen: { campaignId: { a: 1 }, bannerUrl: 5 } }],
    ['a restock record with record texts', ['restockWidget'], { feature_restock_widget: { title: { a: 1 }, subTitle: 3, gifUrl: {} } }],
    ['sub-categories of odd shapes', ['subCategories'], {}, { subCategories: { title: 5, data: [{ title: { a: 1 } }] } }],
    ['a story and testimonials of odd shapes', ['newOurStory', 'suggestionsArr'], {}, { newOurStory: { link: 5, title: {} }, suggestionsArr: [{ name: 3 }, null] }],
  ])('%s', async (_label, rows, config, home) => {
    // a row that cannot draw is recorded and left out, never raised
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderStack({ HomeScreen }, ['HomeScreen']);
    // Configured after the mount, so the values reach a screen that is already drawn. The odd
    // fields are laid over the served page, which leaves its other fields as they are.
    configure({ sequence: rows, ...config }, { ...homePage, ...home });
    await screen.findByTestId('home-list');
    // the last row, the footer, still draws
    await waitFor(() => expect(screen.getAllByText(version).length).toBeGreaterThan(0));
  });

  // A text is the closest to slipping through: like a list it has a length and can be indexed, yet
  // it must not be taken for a row order.
  it.each([
    ['a text', 'bannerImages'],
    ['a record', { 0: 'bannerImages' }],
    ['a number', 3],
  ])('a sequence that is %s shows no list and no crash', async (_label, sequence) => {
    await renderStack({ HomeScreen }, ['HomeScreen']);
    configure({ sequence });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
  });

  it('a sequence with other things than keys keeps its keys', async () => {
    await renderStack({ HomeScreen }, ['HomeScreen']);
    // Only the last of the four entries is a text. Finding its row shows that the other three were
    // skipped without dropping the whole order.
    configure({ sequence: [1, null, { a: 1 }, 'plantVerdalis'] });
    await screen.findByText('Trees Planted');
  });
});
