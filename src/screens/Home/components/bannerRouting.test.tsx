/*
 * Renders a one-banner slider inside a navigation stack, taps it and compares the outcome with
 * what the banner's page type and target call for. The tests that click go through tapBanner,
 * which clears the journal and the request log between render and click, so what is read
 * afterwards belongs to the tap. An outcome has up to three parts: the route now open, the content
 * page requests sent and the two analytics records. followBanner records its events after routing
 * has finished, so a test waits for those events before it looks at the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigation';
import { engagementEvents, renderStack, stackNames } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { HorizontalSliderCard } from './HorizontalSliderCard';

const standIn = useStandIn();

const PICTURE = 'https://cdn.example/banner.png';
// routes the banners open that the frame kit has no stub for
const targets = Object.fromEntries(
  ['ProductDetailScreen', 'FoundersMessage', 'ContentfulPage'].map((name) => [name, () => <Text>{name}</Text>]),
);

/**
 * The banner is spread last, so a case may override the picture or the label, although the click
 * relies on the label staying "Banner one".
 */
async function tapBanner(banner: Record<string, unknown>) {
  const Slider = () => <HorizontalSliderCard data={[{ imageUrl: PICTURE, AltText: 'Banner one', ...banner }]} />;
  await renderStack({ ...targets, Slider }, ['HomeScreen', 'Slider']);
  // Clearing has to come after the render, or events and requests from mounting the stack would
  // count as the tap's.
  journal.clear();
  standIn.clearRequests();
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Banner one' })));
}

/**
 * Entries are read as service, name, properties; the filter keeps other engagement events, such as
 * those a newly opened screen may record, out of the count.
 */
const bannerEvents = () => engagementEvents().filter(([, name]) => name === 'selectBanner');
/**
 * Null stands for "nothing opened": the slider is still the current route. Otherwise the result is
 * the route name paired with its params.
 */
const opened = () => {
  const route = navigationRef.getCurrentRoute();
  return (route?.name as string) === 'Slider' ? null : [route?.name, route?.params];
};
const pageRequests = () => standIn.requests({ path: '/mobile/v1/content/pages/*' }).map((r) => r.path);

beforeEach(() => journal.clear());

describe('banner tap routing', () => {
  it.each<[string, Record<string, unknown>, unknown[] | null, string[]]>([
    ['a product address opens its product', { page_type: 'pdp', catString: 'https://shop.example/product/vitamin-c-face-serum' }, ['ProductDetailScreen', { slug: 'vitamin-c-face-serum' }], []],
    ['only the part up to a second product mark is the slug', { page_type: 'pdp', catString: '/product/a/product/b' }, ['ProductDetailScreen', { slug: 'a' }], []],
    ['a product named by its bare slug, as the CMS banners name them, opens that product', { page_type: 'pdp', catString: 'vitamin-c-face-serum' }, ['ProductDetailScreen', { slug: 'vitamin-c-face-serum' }], []],
    ['a product target that is neither a product address nor a slug opens the product screen without a slug', { page_type: 'pdp', catString: 'https://shop.example/face-care' }, ['ProductDetailScreen', {}], []],
    ['a category opens its list unchanged', { page_type: 'plp', catString: 'face-wash' }, ['ProductListScreen', { catString: 'face-wash' }], []],
    ['the founders path opens the message without a request', { page_type: 'content-full', catString: '/message-from-founder' }, ['FoundersMessage', { catString: '/message-from-founder' }], []],
    ['the founders path opens the message with any other page type', { page_type: 'cms', catString: '/message-from-founder' }, ['FoundersMessage', { catString: '/message-from-founder' }], []],
    ['a content page the backend lacks opens nothing', { page_type: 'content-full', catString: '/no-such-page' }, null, ['/mobile/v1/content/pages/no-such-page']],
    ['another page type opens nothing', { page_type: 'cms', catString: '/gift-guide' }, null, []],
    ['a path leaving the content pages is not requested', { page_type: 'content-full', catString: '/../../users/1' }, null, []],
  ])('%s, and records the tap', async (_case, banner, route, requests) => {
    await tapBanner(banner);
    // Both events arrive after the route has been awaited. Without this wait the null cases could
    // pass simply because a page request was still under way.
    await waitFor(() => expect(bannerEvents()).toHaveLength(2));
    // toEqual treats an undefined property as absent, which is why a slug of undefined matches the
    // empty params in the table.
    expect(opened()).toEqual(route);
    expect(pageRequests()).toEqual(requests);
    const properties = { clickSource: 'HomeScreen', clickTarget: banner.page_type, categoryName: banner.catString, pageTitle: 'HomeScreen', bannerName: banner.catString };
    // The list fixes the order too: CleverTap first, then MoEngage, as followBanner calls them.
    expect(bannerEvents()).toEqual([
      ['clevertap', 'selectBanner', expect.objectContaining(properties)],
      ['moengage', 'selectBanner', expect.objectContaining(properties)],
    ]);
  });

  it('opens a content page with the backend reply as its data, after the reply', async () => {
    await tapBanner({ page_type: 'content-full', catString: '/summer-sale' });
    await waitFor(() => expect(bannerEvents()).toHaveLength(2));
    // The fallback to an empty list lets a tap that opened nothing fail at the name check below
    // instead of throwing while null is destructured.
    const [name, params] = opened() ?? [];
    expect(name).toBe('ContentfulPage');
    expect((params as { data: { slug: string; pageContent: unknown[] } }).data).toMatchObject({ slug: 'summer-sale', title: 'Summer Sale' });
    const [call] = standIn.requests({ path: '/mobile/v1/content/pages/*' });
    expect(call.query).toMatchObject({ source: 'mobile-app' });
    // The page request must go out without an authorization header.
    expect(call.headers.authorization).toBeUndefined();
  });

  // contentPagePath encodes the text between slashes, so "?" becomes %3F, "=" becomes %3D and "#"
  // becomes %23. The backend is asked for one oddly named page, which it lacks, and nothing opens.
  it('keeps query marks of the page path inside the path', async () => {
    await tapBanner({ page_type: 'content-full', catString: '/summer-sale?x=1#top' });
    await waitFor(() => expect(bannerEvents()).toHaveLength(2));
    expect(pageRequests()).toEqual(['/mobile/v1/content/pages/summer-sale%3Fx%3D1%23top']);
    expect(opened()).toBeNull();
  });

  // openContentPage catches its own errors, so a failed load still lets followBanner reach the
  // recording step.
  it('opens nothing when the content page request fails, and still records the tap', async () => {
    standIn.fault({ method: 'GET', path: '/mobile/v1/content/pages/*', status: 503, body: { message: 'down' } });
    await tapBanner({ page_type: 'content-full', catString: '/summer-sale' });
    await waitFor(() => expect(bannerEvents()).toHaveLength(2));
    expect(opened()).toBeNull();
  });

  // clickSelector returns before any routing or recording when either field is missing or empty,
  // so one usable field is not enough.
  it.each([
    ['no target', {}],
    ['an empty target', { catString: '', page_type: 'plp' }],
    ['no page type', { catString: 'face-wash' }],
  ])('a banner with %s is inert', async (_case, banner) => {
    await tapBanner(banner);
    // With no event to wait for, this lets pending promise work run first; otherwise the absence
    // checks could pass before a late event arrived.
    await act(async () => {});
    expect(bannerEvents()).toEqual([]);
    expect(stackNames()).toEqual(['HomeScreen', 'Slider']);
  });

  // The target here is complete, so the missing picture alone is what takes the button away.
  it('a banner without a picture shows its empty box and nothing to tap', async () => {
    const Slider = () => <HorizontalSliderCard data={[{ catString: 'face-wash', page_type: 'plp' }]} />;
    await renderStack({ Slider }, ['HomeScreen', 'Slider']);
    expect(screen.getByTestId('banner-card')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
