/*
 * Runs the carousel and the gallery inside a real stack navigator, so a tap on a slide, the
 * parameters it passes on and the way back are tested together. Screens move through the shared
 * navigationRef, and the tests read the current route from it. Breadcrumbs land in the shared
 * journal, which is emptied before each test. The height formula is checked directly, without
 * rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../../config';
import { navigate, navigationRef } from '../../../app/navigation';
import { journal } from '../../../platform/journal';
import { store } from '../../../store/store';
import { ImageGalleryScreen } from './ImageGalleryScreen';
import { largeImageHeight } from './largeImageHeight';
import { ProductCarousel } from './ProductCarousel';

const Stack = createNativeStackNavigator();
const CLOUD = 'https://d1.cloudfront.net/media/catalog/product/a/l/aloe-1.png';
const VIDEO = 'https://cdn.example/product-video/aloe.mp4';
const IMAGES = [CLOUD, 'https://cdn.example/aloe-2.png', 'https://cdn.example/aloe-3.png'];
const product = (fields: Record<string, unknown>) => ({ slug: 'aloe-gel', is_in_stock: 1, images: IMAGES, ...fields });
const tagged = (tag: string) => ({ customattributes: [{ attribute_code: 'tags', value: tag }] });

// crash breadcrumbs are written by production builds only
const wasProd = AppConfig.isProd;
// The production flag has to be set before a test renders, because the screens write their
// breadcrumbs when they mount.
beforeEach(() => {
  overrideAppConfig({ isProd: true });
  journal.clear();
});
// Puts back the configuration value read at load time and removes the Image.getSize spy, so
// neither leaks into the next test.
afterEach(() => {
  overrideAppConfig({ isProd: wasProd });
  vi.restoreAllMocks();
});

/**
 * The product screen is registered first and is therefore the initial route; the gallery is
 * reached by navigating. Page closes over the record, so each call shows its own product, and the
 * share spy is handed back for assertions.
 */
function renderPage(record: Record<string, unknown> | null, onShare = vi.fn()) {
  const Page = () => <ProductCarousel product={record} onPress={onShare} navigate={navigate} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProductDetailScreen" component={Page} />
          <Stack.Screen name="ImageGalleryScreen" component={ImageGalleryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return onShare;
}

/**
 * Optional chaining gives undefined when there is no current route or when the route was opened
 * without parameters.
 */
const galleryParams = () => navigationRef.getCurrentRoute()?.params as { images?: string[]; selectedImage?: string } | undefined;

describe('ProductCarousel', () => {
  it('puts the looping video first, then the images, and shares from its button', () => {
    const onShare = renderPage(product({ customattributes: [{ attribute_code: 'thumb_video', value: VIDEO }] }));
    const video = screen.getByTestId('product-video') as HTMLVideoElement;
    expect(video.loop).toBe(true);
    expect(video.controls).toBe(false);
    // Four slides are built here, but the video slide has its own test id, which leaves the three
    // image cards.
    expect(screen.getAllByTestId('detail-image')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Share product' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(journal.entries({ service: 'crashlytics', op: 'log' }).map((e) => e.args[0])).toContain('Inside PDP ImageCradOnDetailView');
  });

  // An empty list and a missing one differ: the first yields an empty slide array, which is truthy
  // and keeps the slider and its share button, while the second yields null and nothing is drawn.
  // A null product is treated as an empty record and ends the same way.
  it.each([
    ['an empty image list', product({ images: [] }), true],
    ['no images and no video', product({ images: undefined }), false],
    ['no product', null, false],
  ])('with %s draws no slides, and the share button only when it has a list', (_label, record, sharable) => {
    renderPage(record);
    expect(screen.queryAllByTestId('detail-image')).toHaveLength(0);
    expect(Boolean(screen.queryByRole('button', { name: 'Share product' }))).toBe(sharable);
  });

  it.each([
    ['an in-stock product shows its tag', { ...tagged('best-seller') }, 'BEST SELLER'],
    ['an out-of-stock product shows the stock badge', { ...tagged('best-seller'), is_in_stock: 0 }, 'OUT OF STOCK'],
  ])('%s', (_label, fields, badge) => {
    renderPage(product(fields));
    // Every image card draws the badge itself, so three images give three copies of the text.
    expect(screen.getAllByText(badge)).toHaveLength(3);
  });

  // The stock badge takes the place of a tag, so a product without one shows nothing even with
  // is_in_stock at 0.
  it('draws no badge without a tag, even out of stock', () => {
    renderPage(product({ is_in_stock: 0 }));
    expect(screen.queryByText('OUT OF STOCK')).toBeNull();
  });

  it('draws a catalogue picture through the image CDN and opens the gallery with the list as the product has it', async () => {
    renderPage(product({}));
    const first = screen.getAllByRole('button', { name: 'Product image' })[0];
    const shown = (screen.getAllByTestId('detail-image')[0].querySelector('img') as HTMLImageElement | null)?.src;
    // The tail /a/l/aloe-1.png survives, the part before it is replaced by the configured CDN
    // address, and a width in whole digits is appended.
    expect(shown).toMatch(new RegExp(`^${AppConfig.cdnUrl}/a/l/aloe-1\\.png\\?w=\\d+$`));
    fireEvent.click(first);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ImageGalleryScreen'));
    // The two parameters differ in form: images holds the addresses as the product record has
    // them, selectedImage the rewritten address that the card displayed.
    expect(galleryParams()).toEqual({ images: IMAGES, selectedImage: shown });
  });
});

describe('ImageGalleryScreen', () => {
  // The rows work out as 300 * (450 - 50) / 400 = 300; a natural width of 0, which returns 0
  // before the division; and 300 * (30 - 50) / 400 = -15, which is clamped to 0.
  it.each([
    [400, 300, 450, 300],
    [0, 300, 450, 0],
    [400, 300, 30, 0],
  ])('sizes a %i by %i picture on a %i wide screen to %i high', (w, h, screenWidth, expected) => {
    expect(largeImageHeight(w, h, screenWidth)).toBe(expected);
  });

  // Mounts the product page first and then navigates, so the gallery has a screen beneath it to
  // close back to. The returned promise resolves once the gallery is on screen.
  function openGallery(params: { images?: string[]; selectedImage?: string } | undefined) {
    renderPage(product({}));
    act(() => navigate('ImageGalleryScreen', params));
    return screen.findByTestId('image-gallery');
  }
  const thumbs = () => screen.getAllByRole('button', { name: /^Picture / });
  const srcOf = (el: Element) => (el.querySelector('img') as HTMLImageElement).getAttribute('src');

  it('sizes every picture for the CDN when the first is a CDN address, and measures only the first', async () => {
    // The mock answers at once with 400 by 300, so the height is set without loading a picture,
    // and the spy records which addresses were measured.
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 300) as never);
    await openGallery({ images: ['https://lumenleaf.imgix.net/a.png', 'https://cdn.example/b.png'] });
    // The second address is not an imgix one, yet it gets the same parameters, because the first
    // address decides for the whole list.
    expect(thumbs().map(srcOf)).toEqual([expect.stringMatching(/a\.png\?fm=png8&w=\d+$/), expect.stringMatching(/b\.png\?fm=png8&w=\d+$/)]);
    fireEvent.click(thumbs()[1]);
    await waitFor(() => expect(srcOf(screen.getByTestId('gallery-large'))).toMatch(/b\.png/));
    // only the first picture is ever measured
    expect(getSize.mock.calls.map((call) => call[0])).toEqual([expect.stringContaining('a.png?fm=png8')]);
  });

  // The first address does not contain imgix, so galleryImages returns the list untouched and the
  // thumbnails match it exactly.
  it('uses other addresses as received', async () => {
    await openGallery({ images: IMAGES, selectedImage: 'ignored' });
    expect(thumbs().map(srcOf)).toEqual(IMAGES);
    expect(journal.entries({ service: 'crashlytics', op: 'log' }).map((e) => e.args[0])).toContain('Inside PDP ImageGalleryScreen');
  });

  // With undefined parameters the list falls back to empty, so there is no first picture to
  // measure and no large picture to draw, but the close button still works.
  it('opens without images to an empty strip and closes back to the product', async () => {
    await openGallery(undefined);
    expect(screen.queryByTestId('gallery-large')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Picture / })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Close gallery' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetailScreen'));
  });
});
