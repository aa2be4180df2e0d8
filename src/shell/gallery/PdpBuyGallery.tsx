/*
 * Draws the product page's sale timer, carousel, summary card, delivery check, purchase bars and
 * image gallery around one sample shampoo. A private store supplies the feature flag and tag
 * colours, and the product, review counts and route are passed as props. The sale dates are worked
 * out on mount, so the sale is running whenever the gallery is opened. Callbacks all point to one
 * empty function.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import lumenleafUrl from '../../assets/common/lumenleafIcon.png';
import { NextDayDelivery } from '../../screens/PDP/NextDayDelivery/NextDayDelivery';
import { ImageGalleryScreen } from '../../screens/PDP/ProductCarousel/ImageGalleryScreen';
import { ProductCarousel } from '../../screens/PDP/ProductCarousel/ProductCarousel';
import { ProductDetailCard } from '../../screens/PDP/ProductDetailCard/ProductDetailCard';
import { GoToCart } from '../../screens/PDP/PurchaseBar/GoToCart';
import { GoToCartABTest } from '../../screens/PDP/PurchaseBar/GoToCartABTest';
import { ProductDetailTimer } from '../../screens/PDP/PurchaseBar/ProductDetailTimer';
import { homedataSuccess } from '../../store/home/actions';
import type { HomeDataPayload } from '../../store/home/types';
import { rootReducer } from '../../store/rootReducer';
import type { PricedProduct } from '../../components/price';
import { GallerySection } from './GallerySection';

/**
 * In milliseconds (3,600,000), to be added to Date.now().
 */
const hour = 3600 * 1000;
const noop = () => {};

// the product page's buying pieces against a store of their own: nothing here adds to a real cart
function galleryStore(): Store {
  const store = createStore(rootReducer);
  // The tag colour is looked up by name, so "best-seller" has to equal the value of the "tags"
  // attribute in the sample product below. The payload is partial and cast, so the compiler does
  // not check it against HomeDataPayload.
  store.dispatch(homedataSuccess({ configData: { feature_product_variant: true, tag_colors: [{ name: 'best-seller', color: '#58A30E' }] } } as unknown as HomeDataPayload));
  return store;
}

/**
 * Prices are strings, as in the sample siblings. The product itself is the 250 ml size, described
 * in configurableOption, and the siblings are the other sizes: 100 ml in stock and 30 ml out of
 * stock, to show both. Stock is spelt is_in_stock on the product but isInStock on a sibling. The
 * cast hides a missing or misspelt field from the compiler.
 */
const shampoo = {
  slug: 'onion-shampoo-250',
  name: 'Onion Shampoo for Hair Fall Control',
  price: '599',
  special_price: '449',
  is_in_stock: 1,
  showTag: true,
  showSpecialPrice: true,
  images: [lumenleafUrl, lumenleafUrl],
  customattributes: [{ attribute_code: 'tags', value: 'best-seller' }],
  configurableOption: { optionValue: '250', title: '250 ml', swatchData: { swatchType: '2' } },
  siblings: [
    { slug: 'onion-shampoo-100', optionValue: '100', title: '100 ml', price: '349', isInStock: 1, swatchData: { swatchType: '2' } },
    { slug: 'onion-shampoo-30', optionValue: '30', title: '30 ml', price: '149', isInStock: 0, swatchData: { swatchType: '2' } },
  ],
} as unknown as PricedProduct;

/**
 * Counts per star: 20 reviews in all, adding up to 0 + 2 + 6 + 20 + 60 = 88 stars, an average of
 * 4.4.
 */
const reviews = { one_stars: 0, two_stars: 1, three_stars: 2, four_stars: 5, five_stars: 12 };

export function PdpBuyGallery() {
  // Created once per mount, so the store and its state survive re-renders.
  const store = useMemo(galleryStore, []);
  // The sale began an hour ago and ends in 26 hours, so the timer has more than a full day to
  // count down. Memoising fixes the end time: recomputed on each render, it would keep moving
  // away. The spread makes a new object, so `shampoo` stays without dates for the carousel and the
  // summary card.
  const sale = useMemo(
    () => ({ ...shampoo, special_from_date: { date: new Date(Date.now() - hour).toISOString() }, special_to_date: { date: new Date(Date.now() + 26 * hour).toISOString() } }),
    [],
  );
  // Stands in for the route a navigator would pass. `as const` keeps the name as the literal type
  // "ImageGalleryScreen" instead of widening it to string.
  const galleryRoute = { key: 'gallery', name: 'ImageGalleryScreen' as const, params: { images: [lumenleafUrl, lumenleafUrl] } };
  // The three GoToCartABTest samples cover the flag on with an empty cart, the flag on with 3
  // items (cartTotal 800 against total 1000, a difference of 200) and the flag off. The image
  // gallery is a whole screen, so a box 480 high with hidden overflow keeps it from running over
  // the rest of the page.
  return (
    <Provider store={store}>
      <GallerySection title="Lightning sale and carousel">
        <ProductDetailTimer data={sale} />
        <ProductCarousel product={shampoo} onPress={noop} navigate={noop} />
      </GallerySection>
      <GallerySection title="Product summary card">
        <ProductDetailCard product={shampoo} reviews={reviews} setSlug={noop} />
      </GallerySection>
      <GallerySection title="Delivery check">
        <NextDayDelivery />
      </GallerySection>
      <GallerySection title="Purchase bar">
        <GoToCartABTest featureAddToCart isInCart={false} cartLength={0} cartTotal={0} total={0} addToCart={noop} addViewCart={noop} />
        <GoToCartABTest featureAddToCart isInCart cartLength={3} cartTotal={800} total={1000} addToCart={noop} addViewCart={noop} />
        <GoToCartABTest featureAddToCart={false} isInCart={false} cartLength={0} cartTotal={0} total={0} addToCart={noop} addViewCart={noop} />
        <GoToCart title="GO TO CART" onPress={noop} />
      </GallerySection>
      <GallerySection title="Image gallery">
        <View style={{ height: 480, overflow: 'hidden' }}>
          <ImageGalleryScreen route={galleryRoute} />
        </View>
      </GallerySection>
    </Provider>
  );
}
