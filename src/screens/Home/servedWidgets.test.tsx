import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import contentPages from '../../../server/fixtures/content-pages.json';
import { useStandIn } from '../../../test/standIn';
import { apiClient, request } from '../../app/request';
import type { ContentBlock, ContentPage } from '../../app/utils/contentPage';
import { removeHindiFreeProductHelper } from '../../components/price';
import { AppConfig, overrideAppConfig } from '../../config';
import { signInSettled } from '../../store/account/accountTestKit';
import { makeSelectVipStatus } from '../../store/account/selectors';
import { signOut } from '../../store/auth/authTestKit';
import { makeSelectLoggedIn, makeSelectUserId } from '../../store/auth/selectors';
import { nextAction } from '../../store/cart/cartTestKit';
import { getContentEntries } from '../../store/contentful';
import type { EntriesReply } from '../../store/contentful/types';
import { homedataRequest } from '../../store/home/actions';
import { makeSelectCustomerGluHomescreen, makeSelectFeature, makeSelectOfferStripContent } from '../../store/home/selectors';
import { HOME_DATA_SUCCESS } from '../../store/home/types';
import { loadProductsSuccess } from '../../store/productList/actions';
import { makeSelectAllProduct } from '../../store/productList/selectors';
import type { ProductRecord } from '../../store/productList/types';
import { store } from '../../store/store';
import { ContentfulPage } from '../Contentful/ContentfulPage';
import { readBlock } from '../Contentful/contentBlocks';
import { HomeWidget, type HomeWidgetData } from './HomeWidget';
import { HomeWidgetKey } from './HomeWidgetKey';
import { contentPageUrl, type PlpEntry } from './homeLoads';
import { vipStripPicture } from './homeWidgetTaps';
import { emptyWidgetData } from './homeWidgetTestKit';
import { useHomeContent } from './useHomeContent';

const standIn = useStandIn();
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

// jsdom lays nothing out, and a windowed rail draws past its first cards only once it knows its
// size: every element here measures as a card, and reports it as a browser would on mount
beforeAll(() => {
  // Defined on the prototype, so elements created later get the size too. jsdom itself would
  // report 0 for both sides.
  for (const side of ['offsetWidth', 'offsetHeight'] as const) Object.defineProperty(HTMLElement.prototype, side, { configurable: true, get: () => 120 });
  globalThis.ResizeObserver = class {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      // Reports after `observe` has returned, not from within it. The entry holds the target
      // alone, so a reader has to measure the element itself.
      queueMicrotask(() => this.report([{ target } as ResizeObserverEntry], this));
    }
    unobserve() {}
    disconnect() {}
  };
});

// What a row or block must draw: a text, a picture by the address the stand-in serves, a number
// (drawn with any grouping), or the video its player plays.
type Item = { text: string } | { picture: string } | { number: string } | { video: string };
/**
 * A field missing from the served data becomes the text 'undefined', which is then searched for
 * like any other, rather than being skipped.
 */
const texts = (list: unknown[]): Item[] => list.map((text) => ({ text: String(text) }));
const pictures = (list: unknown[]): Item[] => list.map((picture) => ({ picture: String(picture) }));

// The address rules may put a host in front of a served address or swap it: the path names the picture.
const pathOf = (address: string) => (/^(https?:)?\/\//.test(address) ? new URL(address, 'https://x').pathname : address.split('?')[0]);

/** The items the container does not draw. */
function notDrawn(container: HTMLElement, items: Item[]): Item[] {
  // `textContent` joins neighbouring elements without a space between them, so the items are
  // searched as parts of the whole text.
  const shown = container.textContent ?? '';
  // Decoded because a drawn address may carry its path percent-encoded, while the served one is
  // compared as written.
  const sources = [...container.querySelectorAll('img')].map((img) => decodeURIComponent(img.getAttribute('src') ?? ''));
  const players = [...container.querySelectorAll('iframe')].map((frame) => frame.getAttribute('src') ?? '');
  // Keeps the items that were not found, so a failing comparison with an empty list names exactly
  // what is missing.
  return items.filter((item) => {
    if ('text' in item) return !shown.includes(item.text);
    // Strips everything but digits from the drawn text: a count of 123456 is found whether it is
    // drawn as 1,23,456 or 123,456.
    if ('number' in item) return !shown.replace(/\D/g, '').includes(item.number);
    // The question mark closes the id, so a player for 'abcd' does not pass for the video 'abc'.
    if ('video' in item) return !players.some((src) => src.startsWith(`https://www.youtube.com/embed/${item.video}?`));
    return !sources.some((src) => src.includes(pathOf(item.picture)));
  });
}

const served = async (path: string) => (await fetch(`${standIn.url}${path}`)).json();

type CategoryNode = { id: number; url_key: string; children_data?: CategoryNode[] };
/**
 * Searches the tree at any depth: each node gives itself or a match from below it, and the first
 * match in list order wins. Without a match the result is undefined.
 */
const findCategory = (nodes: CategoryNode[], key: string): CategoryNode | undefined =>
  nodes.map((n) => (n.url_key === key ? n : findCategory(n.children_data ?? [], key))).find(Boolean);

// The backend's records as the stand-in serves them, read through the app's request layer.
async function productsOfCategory(catString: string): Promise<ProductRecord[]> {
  // The served tree is a single root node, wrapped in a list so that the search covers the root as
  // well.
  const category = findCategory([(await served('/mobile/v1/categories')) as CategoryNode], catString);
  // An unknown category gives no products. The rail then has no items, and its case fails on the
  // length check.
  if (!category) return [];
  const reply = await apiClient.get(`${AppConfig.API_BASE_URL}/categories/${category.id}/products`);
  return Object.values((reply.data?.list?.entities?.products ?? {}) as Record<string, ProductRecord>);
}

const fetchContentPage = async (path: string) => (await apiClient.get<ContentPage>(contentPageUrl(path) ?? '')).data;

async function productsOfContentPage(path: string): Promise<ProductRecord[]> {
  const slugs = (await fetchContentPage(path)).pageContent?.find((b) => b.contentType === 'productSlugList')?.slugs;
  // Returns before the request, since without slugs the address would name no product.
  if (!Array.isArray(slugs) || slugs.length === 0) return [];
  // Each slug is encoded on its own before joining, so the commas between them stay separators.
  return (await apiClient.get<ProductRecord[]>(`${AppConfig.API_BASE_URL}/products/multipleProduct/${slugs.map(String).map(encodeURIComponent).join(',')}`)).data;
}

/** The addresses of the assets an entry's fields link, from the reply's own includes. */
function linkedPictures(reply: EntriesReply, fields: Record<string, unknown> | undefined): string[] {
  // A field that links an asset carries the asset's id under `sys`. Plain texts and numbers give
  // undefined here and so name no asset.
  const ids = Object.values(fields ?? {}).map((value) => (value as { sys?: { id?: string } } | null)?.sys?.id);
  // The pictures come in the order of the reply's includes, not of the fields. That is enough,
  // because only their presence is checked.
  return (reply.includes?.Asset ?? []).filter((asset) => ids.includes(asset?.sys?.id)).map((asset) => String(asset?.fields?.file?.url));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- served JSON, read by the field names the rows read
type Json = any;
type ServedHome = { page: Json; remote: Json };

async function servedHome(): Promise<ServedHome> {
  // Each value of this document is itself a JSON text, so the values are parsed one by one: the
  // text '{"title":"x"}' becomes a record.
  const document = (await served('/remote-config')) as Record<string, string>;
  return {
    page: await served('/mobile/v1/content/pages/homePage'),
    remote: Object.fromEntries(Object.entries(document).map(([key, value]) => [key, JSON.parse(value)])),
  };
}

async function railItems({ remote }: ServedHome, key: string): Promise<Item[]> {
  const entry = remote.category_names[key] as PlpEntry;
  const catString = String(entry.catString);
  // A 'plp' entry names a category, looked up in the category tree; any other entry names a
  // content page, whose slug list gives the products.
  const products = entry.page_type === 'plp' ? await productsOfCategory(catString) : await productsOfContentPage(catString);
  // The same filter and the same limit of eight as in the category rail loader. Without them the
  // test would expect products the rail leaves out.
  const names = removeHindiFreeProductHelper(products)
    .slice(0, 8)
    .map((p) => p.name);
  // A rail without products gives no items at all, not even its title, so that a title alone
  // cannot make the case pass.
  return names.length ? [{ text: String(entry.title) }, ...texts(names)] : [];
}

/**
 * A function rather than a value, because the sign-in happens inside the test, long after this
 * module has loaded.
 */
const shopperId = () => makeSelectUserId()(store.getState());

type Row = {
  /** drawn for a signed-in member only */
  shopper?: boolean;
  items: (served: ServedHome) => Item[] | Promise<Item[]>;
  /** what the shopper does before the items show */
  open?: () => void;
};

// One case per row the served home holds, each with the items of the served data it must draw.
const rows: Record<string, Row> = {
  [HomeWidgetKey.BANNER_IMAGES]: {
    items: async () => {
      // The pictures are taken from the first entry of the reply only.
      const reply = await getContentEntries('homepageBannersApp');
      return pictures(linkedPictures(reply, reply.items?.[0]?.fields));
    },
  },
  [HomeWidgetKey.CATEGORIES]: { items: ({ remote }) => remote.categories.flatMap((c: Json) => [...texts([c.title]), ...pictures([c.imageUrl])]) },
  [HomeWidgetKey.OFFER_STRIP_CONTENT]: { items: ({ remote }) => texts([remote.offer_strip_content.text, remote.offer_strip_content.cta]) },
  bestsellers: { items: (home) => railItems(home, 'bestsellers') },
  [HomeWidgetKey.VIP]: {
    shopper: true,
    items: async () => {
      // The strip's picture depends on the shopper's status, so it is asked for with the signed-in
      // id: status 2, for instance, expects the picture ending in '/shop.gif'.
      const status = (await request<{ vipStatus: unknown }>(`${AppConfig.API_BASE_URL}/users/vip-status/${shopperId()}`)).data.vipStatus;
      return pictures([vipStripPicture(status)]);
    },
  },
  [HomeWidgetKey.OFFER_IMAGES]: { items: ({ remote }) => pictures(remote.offer_images.map((o: Json) => o.imageUrl)) },
  [HomeWidgetKey.SUB_CATEGORIES]: {
    // The spelling differs between sources: these page records hold `name` and `imageURL`, while
    // the categories above hold `title` and `imageUrl`.
    items: ({ page }) => [...texts([page.subCategories.title]), ...page.subCategories.data.flatMap((c: Json) => [...texts([c.name]), ...pictures([c.imageURL])])],
  },
  newlaunch: { items: (home) => railItems(home, 'newlaunch') },
  summerSale: { items: (home) => railItems(home, 'summerSale') },
  [HomeWidgetKey.OUR_INGREDIENTS]: { items: ({ remote }) => remote.our_ingredients.flatMap((i: Json) => [...texts([i.name]), ...pictures([i.imageUrl])]) },
  [HomeWidgetKey.WHY_LUMEN_LEAF]: { items: ({ remote }) => remote.why_lumenleaf.data.flatMap((w: Json) => [...texts([w.name]), ...pictures([w.imageURL])]) },
  // the story's item is its video, played from the poster: the id the served embed address names
  [HomeWidgetKey.NEW_OUR_STORY]: {
    // The id is what follows 'embed/' in the link, so '/embed/abc' gives 'abc'. A link without
    // that part falls back to a text that no player address contains, and the case fails.
    items: ({ page }) => [{ text: ' Our Story' }, { video: String(page.newOurStory.link).split('embed/')[1] ?? 'an embed address' }],
    open: () => fireEvent.click(screen.getByRole('button', { name: 'Play video' })),
  },
  [HomeWidgetKey.SUGGESTIONS_ARR]: {
    items: ({ page }) => page.suggestionsArr.flatMap((t: Json) => [...texts([t.name, t.subTitle, t.review]), ...pictures([t.imageUrl])]),
  },
  [HomeWidgetKey.PLANT_VERDALIS]: {
    // The reply is trimmed because the drawn text is reduced to digits before the search, and a
    // trailing line break could never match it.
    items: async () => [{ text: 'Trees Planted' }, { number: (await (await fetch(`${standIn.url}/mobile/v1/content/tree-count`)).text()).trim() }],
  },
  // the home screen places it after the configured rows
  [HomeWidgetKey.FOOTER]: {
    items: ({ remote }) => [
      ...remote.delivery_option_array.flatMap((d: Json) => [...texts([d.name, d.desc]), ...pictures([d.imageUrl])]),
      ...remote.stamps_array.flatMap((s: Json) => [...texts([s.text]), ...pictures([s.imageUrl])]),
      // the payment entries only count the app's own icons: their addresses are not drawn
      ...texts([remote.pay_option_array.text]),
    ],
  },
  // served, though the served order places them nowhere yet
  [HomeWidgetKey.NEW_YOUTUBE]: {
    items: async ({ remote }) => {
      const reply = await getContentEntries('appVideo');
      // Each video must show its review text and the pictures its own fields link; all of them are
      // looked up in the includes of the one reply.
      const videos = (reply.items ?? []).flatMap((v) => [...texts([v.fields?.review]), ...pictures(linkedPictures(reply, v.fields))]);
      return [...texts([remote.new_youtube.title]), ...videos];
    },
  },
  restockWidget: {
    shopper: true,
    items: async ({ remote }) => {
      const products = (await request<ProductRecord[]>(`${AppConfig.API_BASE_URL}/users/personalization/restock/${shopperId()}`)).data;
      const feature = remote.feature_restock_widget;
      return [...texts([feature.title, ...products.map((p) => p.name)]), ...pictures([feature.gifUrl])];
    },
  },
};

// The row with the inputs the home screen hands it: the home slice, the values it selects, and its own loads.
function ServedRow({ widgetKey }: { widgetKey: string }) {
  // Read while rendering, without a subscription of its own, so the home data must be in the store
  // before the row mounts.
  const state = store.getState();
  const home = state.home as unknown as Partial<HomeWidgetData>;
  const plp = home.plp ?? {};
  const content = useHomeContent(false, plp);
  // Later spreads win: the empty defaults give way to the home slice, that to the row's own loads,
  // and the selected values come last.
  const data: HomeWidgetData = {
    ...emptyWidgetData,
    ...home,
    plp,
    ...content,
    offerStripContent: makeSelectOfferStripContent()(state) as HomeWidgetData['offerStripContent'],
    customerGluHomeScreenData: makeSelectCustomerGluHomescreen()(state) as HomeWidgetData['customerGluHomeScreenData'],
    featureRestockWidget: makeSelectFeature('feature_restock_widget')(state) as HomeWidgetData['featureRestockWidget'],
    vipStatus: makeSelectVipStatus()(state),
    isLoggedIn: makeSelectLoggedIn()(state),
  };
  return <HomeWidget widgetKey={widgetKey} data={data} />;
}

describe('home rows drawn from the served fixtures', () => {
  it('has a case for every row the served home places', async () => {
    const { remote } = await servedHome();
    // Lists the placed keys that have no case, so a failure names them. The footer is added by
    // hand because the served order does not hold it.
    expect([...remote.sequence, HomeWidgetKey.FOOTER].filter((key: string) => !(key in rows))).toEqual([]);
  });

  it.each(Object.entries(rows))('%s draws each of its items', async (widgetKey, row) => {
    // Undoes a sign-in left by an earlier case. Rows marked `shopper` then sign in before the home
    // is loaded, so that load already runs for a member.
    await signOut();
    if (row.shopper) await signInSettled(standIn);
    // The wait is set up before the dispatch, so the success action cannot pass unnoticed.
    const loaded = nextAction(HOME_DATA_SUCCESS);
    store.dispatch(homedataRequest());
    await loaded;
    const items = await row.items(await servedHome());
    // With an empty list the later comparison would succeed without checking anything.
    expect(items.length).toBeGreaterThan(0);
    const view = render(
      <Provider store={store}>
        <ServedRow widgetKey={widgetKey} />
      </Provider>,
    );
    if (row.open) {
      // The play button may come only with the row's data, so it is awaited before the click that
      // brings up the player.
      await screen.findByRole('button', { name: 'Play video' });
      act(() => row.open?.());
    }
    // Repeated until nothing is missing, because the row's own loads end after the first render.
    await waitFor(() => expect(notDrawn(view.container, items)).toEqual([]));
    view.unmount();
  });
});

// What each block kind the content page draws must show of its served block.
const blocks: Record<string, { items: (block: ContentBlock, catalogue: Record<string, ProductRecord>) => Item[] }> = {
  responsiveExternamCarousel: {
    // A slide is either an address or a record; of a record, only the mobile picture is expected.
    items: (b) => pictures((b.slider as Array<string | { mobileImage: string }>).map((s) => (typeof s === 'string' ? s : s.mobileImage))),
  },
  offerSlider: { items: (b) => pictures(b.mobileUrl as string[]) },
  // drawn at its start, while it runs
  countdown: { items: (b) => texts([`${b.subheading1} ${b.subheading2} ${b.subheading3}`, 'Day', 'Hour', 'Minute', 'Second']) },
  productCategoryHeading: { items: (b) => texts([b.heading]) },
  // slugs the catalogue no longer holds are left out of the grid
  productSlugList: { items: (b, catalogue) => texts((b.slugs as string[]).filter((slug) => slug in catalogue).map((slug) => catalogue[slug].name)) },
  faq: { items: (b) => texts(Object.entries(b).flatMap(([name, value]) => (name.includes('question') ? [value] : []))) },
  cmsReviewData: { items: (b) => (b.feedbackList as Json[]).flatMap((f) => [...texts([f.name, f.description]), ...pictures([f.imgSrc])]) },
};

// every landing page the stand-in serves, as it serves it
async function servedBlocks(): Promise<Array<[string, ContentBlock]>> {
  // The fixture supplies only the paths of pages that hold a block list. The blocks themselves are
  // fetched, so they are checked as the app receives them.
  const paths = Object.entries(contentPages.pages as Record<string, { pageContent?: unknown }>)
    .filter(([, page]) => Array.isArray(page.pageContent))
    .map(([path]) => `/${path}`);
  const pages = await Promise.all(paths.map(fetchContentPage));
  // Each block is paired with the path of its page, which lets a failure message say where the
  // block came from.
  return pages.flatMap((page, i) => (page.pageContent ?? []).map((block): [string, ContentBlock] => [paths[i], block]));
}

describe('content blocks drawn from the served pages', () => {
  it('has a case for every block kind the served pages hold and the page draws', async () => {
    // Kinds for which `readBlock` gives null are left out: they need no case.
    const drawn = new Set((await servedBlocks()).filter(([, block]) => readBlock(block) !== null).map(([, block]) => String(block.contentType)));
    // Compared in both directions: a drawn kind without a case fails, and so does a case whose
    // kind no served page holds any more.
    expect([...drawn].sort()).toEqual(Object.keys(blocks).sort());
  });

  it.each(Object.entries(blocks))('%s draws each of its items', async (contentType, kind) => {
    const catalogue = (await apiClient.get(`${AppConfig.API_BASE_URL}/products/?getPositionData=true`)).data;
    act(() => void store.dispatch(loadProductsSuccess(catalogue)));
    // Read back through the selector, so the slugs are looked up in the catalogue as the store
    // holds it.
    const bySlug = makeSelectAllProduct()(store.getState()) ?? {};
    const served = (await servedBlocks()).filter(([, block]) => block.contentType === contentType);
    expect(served.length).toBeGreaterThan(0);
    for (const [path, block] of served) {
      const items = kind.items(block, bySlug);
      expect(items.length, `${contentType} of ${path}`).toBeGreaterThan(0);
      // A block with a start time is drawn at that very moment, so the result does not depend on
      // the day the test runs. The value is taken once, which keeps the clock still during the
      // wait.
      const start = typeof block.startTimePicker === 'string' ? dayjs(block.startTimePicker).valueOf() : Date.now();
      const view = render(
        <Provider store={store}>
          <ContentfulPage page={{ slug: path.slice(1), pageContent: [block] }} now={() => start} />
        </Provider>,
      );
      await waitFor(() => expect(notDrawn(view.container, items), `${contentType} of ${path}`).toEqual([]));
      view.unmount();
    }
  });
});
