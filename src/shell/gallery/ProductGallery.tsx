/*
 * Draws the shop's product parts in their main variants: price lines, tags, a countdown, quantity
 * controls, tiles, the sticky cart bar and the footer. Sample products are derived from one
 * another by spreading, so each differs only in the fields it overrides. A private redux store is
 * filled before the first draw and handed down through Provider, so connected parts read sample
 * state instead of the app's. Only the first quantity control is live; its count is local state
 * and never reaches the store.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import lumenleafUrl from '../../assets/common/lumenleafIcon.png';
import { createStore, type Store } from 'redux';
import { getTotalsSuccess } from '../../store/checkout/actions';
import { homedataSuccess } from '../../store/home/actions';
import type { HomeDataPayload } from '../../store/home/types';
import { rootReducer } from '../../store/rootReducer';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { ViewBuyCart } from '../../components/Global/StickyCartBar/ViewBuyCart';
import {
  PriceSpecialPriceDiscount,
  ProductCard,
  ProductCardLightningStrip,
  ProductTag,
  QuantitySelector,
} from '../../components/product';
import { GallerySection } from './GallerySection';

/**
 * In milliseconds, the unit Date.now() counts in.
 */
const hour = 3600 * 1000;
/**
 * A function rather than a constant, so the dates are taken from the clock when it is called. The
 * window opened one hour ago and closes 26 hours ahead, so the sale is running and has more than a
 * full day left.
 */
const saleWindow = () => ({
  special_from_date: { date: new Date(Date.now() - hour).toISOString() },
  special_to_date: { date: new Date(Date.now() + 26 * hour).toISOString() },
});

/**
 * The base product: in stock, with a special price of 999.00 against 1,299.00. Prices are strings
 * with a thousands comma, so they can't be passed to Number() as they stand.
 */
const serum = {
  id: 1007,
  sku: 'LL-VCFS-1007',
  slug: 'vitamin-c-face-serum',
  name: 'Vitamin C Face Serum with Kakadu Plum',
  price: '1,299.00',
  special_price: '999.00',
  is_in_stock: 1,
  review_count: 128,
  avg_rating_percent: 92,
  // a bundled picture: the gallery must draw without any network
  images: [lumenleafUrl],
  customattributes: [{ attribute_code: 'tags', value: 'best-seller' }],
};
/**
 * Shows a product without an offer: special_price is null. The picture, tag, rating and stock flag
 * still come from the serum.
 */
const toner = { ...serum, id: 1012, sku: 'LL-GTFT-1012', slug: 'green-tea-face-toner', name: 'Green Tea Face Toner', price: '349.00', special_price: null };
/**
 * Built from the toner, so it has no offer either and keeps the price of 349.00; is_in_stock 0
 * makes it the sold-out case.
 */
const mask = { ...toner, id: 1016, sku: 'LL-AHM-1016', slug: 'argan-hair-mask', name: 'Argan Hair Mask', is_in_stock: 0 };

// A store of its own, without workers: the footer's configuration and a cart of two lines with totals.
function galleryStore(): Store {
  // Without middleware each dispatch runs the reducer at once, so the state is complete by the
  // time the store is returned.
  const store = createStore(rootReducer);
  store.dispatch(
    homedataSuccess({
      configData: {
        tag_colors: [{ name: 'best-seller', color: '#58A30E' }],
        delivery_option_array: [
          { imageUrl: '', name: 'Free Delivery', desc: 'On orders above ₹399' },
          { imageUrl: '', name: 'Easy Returns', desc: 'Within 7 days' },
        ],
        stamps_array: [{ imageUrl: '', text: 'Toxin Free' }, { imageUrl: '', text: 'Made Safe' }],
        pay_option_array: { imageUrl: [1, 2, 3, 4, 5], text: '100% Secure Payments' },
      },
    } as unknown as HomeDataPayload),
  );
  // Two lines holding three pieces in all. The totals agree with each other: an orderTotal of 1200
  // less an itemsDiscount of 300 gives the subtotal of 900.
  store.dispatch(
    getTotalsSuccess({
      items: [
        { sku: toner.sku, id: toner.id, name: toner.name, qty: 2 },
        { sku: 'LL-OHO-1014', id: 1014, name: 'Onion Hair Oil', qty: 1 },
      ],
      totals: { total_segments: [{ code: 'subtotal', value: 900 }, { code: 'orderTotal', value: 1200 }, { code: 'itemsDiscount', value: 300 }] },
    }),
  );
  return store;
}

/**
 * The price lines cover a lower special price, a special price of zero, one above the normal price
 * (399.00 against 349.00) and the widget layout.
 */
export function ProductGallery() {
  // Built once per mount. A new store on each render would throw away its state whenever the
  // quantity changes.
  const store = useMemo(galleryStore, []);
  const [qty, setQty] = useState(0);
  // Memoised so that a tap on the quantity control, which renders the whole gallery again, does
  // not move the sale's end and restart the countdown.
  const sale = useMemo(() => ({ ...serum, ...saleWindow() }), []);
  return (
    <Provider store={store}>
      <GallerySection title="Price lines">
        <PriceSpecialPriceDiscount price="1,299.00" special_price="999.00" showTag />
        <PriceSpecialPriceDiscount price="349.00" special_price={0} />
        <PriceSpecialPriceDiscount price="349.00" special_price="399.00" />
        <PriceSpecialPriceDiscount price="200.00" special_price="150.00" type="widget" />
      </GallerySection>
      <GallerySection title="Tags and countdown" row>
        <ProductTag displayTag="best-seller" />
        <ProductTag displayTag="anti-hair-fall" type="widget" />
        <ProductTag displayTag="Out Of Stock" />
        <ProductCardLightningStrip data={sale} />
      </GallerySection>
      <GallerySection title="Quantity controls" row>
        <QuantitySelector
          cartquantity={qty}
          addToCart={() => setQty(1)}
          increaseQuantity={() => setQty(qty + 1)}
          decreaseQuantity={() => setQty(Math.max(0, qty - 1))}
        />
        <QuantitySelector type="widget" cartquantity={0} />
        <QuantitySelector type="cartScreen" cartquantity={3} />
        <View style={{ width: '100%' }}>
          <QuantitySelector onPdp buttonWidth="100%" buttonHeight={44} cartquantity={0} />
        </View>
      </GallerySection>
      <GallerySection title="Product tiles" row>
        <ProductCard data={sale} type="carousel" />
        <ProductCard data={toner} type="list" />
        <ProductCard data={toner} type="widget" isRestock />
        <ProductCard data={mask} type="greyborder" />
      </GallerySection>
      <GallerySection title="Sticky cart bar">
        <View style={{ height: 140 }}>
          <ViewBuyCart />
        </View>
      </GallerySection>
      <GallerySection title="Common footer">
        <CommonFooter />
      </GallerySection>
    </Provider>
  );
}
