/*
 * Renders the home screen's product rail, offer strip, category grid and card rail, taps them and
 * checks where the tap leads and what it records. Tests that expect navigation mount the component
 * in a stack and read the current route. The others need only the store provider and look at the
 * DOM, a callback, the store or the recorded events. Store and journal are shared by the tests in
 * the file, and the journal alone is cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate, navigationRef } from '../../../app/navigation';
import { engagementEvents, renderStack } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { store } from '../../../store/store';
import { Category } from './Category';
import { CategorysView } from './CategorysView';
import { HorizontalSliderWithOutDots } from './HorizontalSliderWithOutDots';
import { OfferStripBanner, offerStripMargin } from './OfferStripBanner';

const product = (n: number) => ({ id: n, sku: `SKU-${n}`, slug: `product-${n}`, name: `Product ${n}`, price: 299, is_in_stock: 1, images: [] });
const withStore = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);
/**
 * Pairs the route's name with its params, so one comparison covers both where a tap went and what
 * it passed along.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

// Several tests compare the complete list of events, so records left by an earlier test would
// break them.
beforeEach(() => journal.clear());

describe('titled product rail', () => {
  it('"View All" opens the category list the caller names; the title shows each word capitalised', async () => {
    // The rail does not choose its destination: the list opened is whatever the onPress given here
    // navigates to.
    const Rail = () => (
      <Category title="best sellers of the week" item={[product(1), product(2)]} onPress={() => navigate('ProductListScreen', { catString: 'best-seller' })} />
    );
    await renderStack({ Rail }, ['HomeScreen', 'Rail']);
    expect(screen.getByRole('heading').textContent).toBe('Best Sellers Of The Week');
    expect(screen.getByText('Product 2')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'View All' })));
    expect(current()).toEqual(['ProductListScreen', { catString: 'best-seller' }]);
  });

  it('hides "View All" but keeps the title when asked, and draws an empty rail without products', () => {
    // The item prop is left out entirely, so the render also shows that a missing product list
    // does not throw.
    withStore(<Category title="new" hideViewAll />);
    expect(screen.getByRole('heading').textContent).toBe('New');
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
  });
});

describe('offer strip', () => {
  // The lengths sit on both sides of each step: 79 characters give 20 and 80 give 30, then 159
  // still give 30 and 160 give 40. The limit itself already belongs to the wider margin.
  it.each([
    [79, 20],
    [80, 30],
    [159, 30],
    [160, 40],
  ])('a message of %i characters gets the margin %i', (length, margin) => {
    expect(offerStripMargin('x'.repeat(length))).toBe(margin);
  });

  // The strip names its fields differently from a banner: "string" has to arrive as the target and
  // "pageType" as the page type, so "face" with "plp" opens the product list for "face". The
  // message text serves as the button's label.
  it('a tap routes through the banner routing with its target and page type', async () => {
    const Strip = () => <OfferStripBanner offerStripContent={{ text: 'Flat 20% off on face care', cta: 'SHOP NOW', string: 'face', pageType: 'plp' }} />;
    await renderStack({ Strip }, ['HomeScreen', 'Strip']);
    expect(screen.getByText('SHOP NOW')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Flat 20% off on face care' })));
    await waitFor(() => expect(current()).toEqual(['ProductListScreen', { catString: 'face' }]));
  });

  it('without a call to action shows the message alone; without a target a tap does nothing', async () => {
    // The target text is present but the page type is not, and clickSelector needs both, so the
    // tap ends before routing and recording.
    withStore(<OfferStripBanner offerStripContent={{ text: 'Free gift over ₹999', string: 'face' }} />);
    expect(screen.queryByText('SHOP NOW')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Free gift over ₹999' })));
    // Gives pending promise work a chance to run, so that an event recorded late would still be
    // caught by the next check.
    await act(async () => {});
    expect(engagementEvents()).toEqual([]);
  });
});

describe('category grid', () => {
  const entries = [
    { catString: 'face', title: 'Face', name: 'Face care' },
    { catString: 'hair', title: 'Hair', name: 'Hair care' },
  ];

  // The same entries are labelled by title in one case and by name in the other. The second entry
  // is tapped, so a mix-up with the first would show in the label or in the target.
  it.each([
    ['top categories label by title', undefined, 'Hair'],
    ['sub-categories label by name', true, 'Hair care'],
  ])('%s, open the list and record the tap', (_case, subcategories, label) => {
    const onPress = vi.fn();
    withStore(<CategorysView arrCategory={entries} itemSize={50} page={subcategories ? undefined : 'topcategory'} subcategories={subcategories} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The grid hands the screen name and params to onPress and leaves the navigation to its
    // caller.
    expect(onPress).toHaveBeenCalledWith('ProductListScreen', { catString: 'hair' });
    // The events carry the label the user saw, "Hair" or "Hair care", and not the slug "hair" that
    // goes to the list.
    const properties = { categoryName: label, clickSource: 'HomeScreen', clickTarget: 'ProductListScreen', pageTitle: 'HomeScreen', clickLabel: label };
    // Collecting the rest proves that one tap makes exactly two records, CleverTap's first.
    const [clevertap, moengage, ...more] = engagementEvents();
    expect(more).toEqual([]);
    expect(clevertap).toEqual(['clevertap', 'selectCategory', expect.objectContaining({ ...properties, categoryLine: '' })]);
    // MoEngage leaves out the empty category line
    expect(moengage).toEqual(['moengage', 'selectCategory', expect.objectContaining(properties)]);
    expect(moengage[2]).not.toHaveProperty('categoryLine');
  });
});

describe('card rail', () => {
  // The label comes from a different field by kind: the ingredient card uses the entry's name, the
  // other two use AltText.
  it.each([
    ['Banner', [{ imageUrl: 'https://cdn.example/a.png', AltText: 'Offer A', catString: 'face', page_type: 'plp' }], 'Offer A'],
    ['MustTryIngredients', [{ imageUrl: 'https://cdn.example/b.png', name: 'Onion', catString: 'hair', page_type: 'plp' }], 'Onion'],
    ['instaFeeds', [{ imageUrl: 'https://cdn.example/c.png', AltText: 'Post', catString: 'hair', page_type: 'plp' }], 'Post'],
  ])('a %s card routes its tap to its target', async (cardName, data, label) => {
    const Rail = () => <HorizontalSliderWithOutDots data={data} cardName={cardName} style={{ width: 264, height: 112 }} />;
    await renderStack({ Rail }, ['HomeScreen', 'Rail']);
    act(() => fireEvent.click(screen.getByRole('button', { name: label })));
    await waitFor(() => expect(current()).toEqual(['ProductListScreen', { catString: data[0].catString }]));
  });

  // A lone banner is centred and has no left margin, while with two the first one gets 10px; the
  // top margin is 10px either way. toMatchObject compares just the listed styles, so the alignment
  // of several banners is left open.
  it.each([
    [1, { alignItems: 'center', marginLeft: '0px', marginTop: '10px' }],
    [2, { marginLeft: '10px', marginTop: '10px' }],
  ])('a "Banner" rail of %i centres a lone banner and spaces several', (count, expected) => {
    // These entries have no picture, and the rail must still draw a button for them.
    const data = Array.from({ length: count }, (_, i) => ({ AltText: `Offer ${i}` }));
    withStore(<HorizontalSliderWithOutDots data={data} cardName="Banner" />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Offer 0' }));
    expect({ alignItems: style.alignItems, marginLeft: style.marginLeft, marginTop: style.marginTop }).toMatchObject(expected);
  });

  // Both a card name the rail does not know and a missing list must end in an empty rail, not in
  // an error.
  it.each([
    ['an unknown kind', [{ AltText: 'Offer A' }], 'Reel'],
    ['no data', undefined, 'Banner'],
  ])('with %s shows no cards', (_case, data, cardName) => {
    withStore(<HorizontalSliderWithOutDots data={data} cardName={cardName} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The watch address has no embed part, so no id can be taken from it: its slot is kept but has
  // neither poster nor review text. The second address yields "vid-2?rel=0", query included.
  it('a video card without an embed id stays an empty slot; one with an id plays in place, recorded at position 0', () => {
    const videos = [
      { link: 'https://www.youtube.com/watch?v=abc', imageURL: 'https://cdn.example/p0.png', review: 'Not embeddable' },
      { link: 'https://www.youtube.com/embed/vid-2?rel=0', imageURL: 'https://cdn.example/p2.png', review: 'Soft skin' },
    ];
    withStore(<HorizontalSliderWithOutDots data={videos} cardName="WhoTalking" />);
    expect(screen.getAllByTestId('video-card')).toHaveLength(2);
    expect(screen.queryByText('Not embeddable')).toBeNull();
    // The query fails if it finds two buttons, so it also proves that the first slot cannot be
    // tapped.
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    // Starting a video puts its id in the store as the app-wide link. The player depends on this,
    // because a playing container stops itself when that link is empty or names another video.
    expect(store.getState().global.data?.link).toBe('vid-2?rel=0');
    // the query the link keeps in its id does not stop the video from loading
    expect(screen.getByTitle('YouTube video player').getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/vid-2\?/);
    // The playable video is second in the list, yet the recorded position is 0. That 0 passes the
    // container's filter, which drops undefined values but not zero, and reaches CleverTap; the
    // MoEngage record has no position.
    const [clevertap, moengage] = engagementEvents();
    expect(clevertap[2]).toMatchObject({ position: 0, clickUrl: videos[1].link, name: 'Soft skin' });
    expect(moengage[2]).not.toHaveProperty('position');
  });
});
