/*
 * Checks how category products are shaped into the membership lists, then the membership reducer
 * and its selectors, all as plain function calls. Products come from one builder whose fields
 * follow from the id, so expected values can be read off it. The slice tests feed built actions to
 * the reducer and wrap the outcome in a minimal root state for the selectors.
 */
import type { ProductRecord } from '../productList/types';
import * as A from './actions';
import reducer, { initialState } from './reducer';
import * as S from './selectors';
import { toFreeGifts, toFreeProducts, toVirtualProducts } from './vipCatalogue';

/**
 * The coupon has three cases: a string gives a `vip_coupon` attribute, null gives the attribute
 * with a null value, and undefined leaves it out. `extra` is spread last, so it can replace a
 * default. Id 1 gives sku "SKU-1", price 101 and first image "1-a.jpg".
 */
const product = (id: number, coupon: string | null | undefined, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  sku: `SKU-${id}`,
  name: `Product ${id}`,
  price: 100 + id,
  images: [`${id}-a.jpg`, `${id}-b.jpg`],
  customattributes: [{ attribute_code: 'size', value: '10 ml' }, ...(coupon === undefined ? [] : [{ attribute_code: 'vip_coupon', value: coupon }])],
  ...extra,
});

describe('member catalogue shaping', () => {
  // The second has a null coupon and the third no images, so its picture comes out undefined.
  const three = [product(1, 'GIFT1'), product(2, null), product(3, 'GIFT3', { images: [] })];

  it('keeps only couponed products as free products, and offers every product as a gift', () => {
    expect(toFreeProducts(three)).toEqual([
      { sku: 'SKU-1', name: 'Product 1', image: '1-a.jpg', coupon: 'GIFT1' },
      { sku: 'SKU-3', name: 'Product 3', image: undefined, coupon: 'GIFT3' },
    ]);
    // Product 2 stays, with its null coupon turned into an empty string. Selection goes by
    // position: indexes 0 and 1 are true, index 2 is false.
    expect(toFreeGifts(three)).toEqual([
      { id: 1, name: 'Product 1', img: '1-a.jpg', isSelected: true, price: 101, coupon: 'GIFT1' },
      { id: 2, name: 'Product 2', img: '2-a.jpg', isSelected: true, price: 102, coupon: '' },
      { id: 3, name: 'Product 3', img: undefined, isSelected: false, price: 103, coupon: 'GIFT3' },
    ]);
  });

  // The rule is `index < 2`, so a list shorter than two selects whatever it has and an empty one
  // gives an empty result.
  it.each([
    ['a single gift', [product(9, 'ONE')], [true]],
    ['no gifts', [], []],
  ])('selects the first two of %s only', (_name, products, selected) => {
    expect(toFreeGifts(products).map((g) => g.isSelected)).toEqual(selected);
  });

  // A missing attribute list counts as "no coupon" for free products, but makes the gift shaping
  // throw, so one bare product costs the whole gift list.
  it('skips products without attributes as free products but fails a gift list with one', () => {
    const bare = product(4, undefined, { customattributes: undefined });
    expect(toFreeProducts([bare, product(5, 'X')]).map((p) => p.sku)).toEqual(['SKU-5']);
    expect(() => toFreeGifts([product(5, 'X'), bare])).toThrow();
  });

  it('names each plan in the picker in reply order', () => {
    const plans = [product(21, undefined, { name: '3 Months' }), product(22, undefined, { name: '12 Months' })];
    // The plan's name serves as both label and value, so the picker's value is the name and not
    // the id.
    expect(toVirtualProducts(plans)).toEqual({ plans, items: [{ label: '3 Months', value: '3 Months' }, { label: '12 Months', value: '12 Months' }] });
  });
});

describe('membership slice', () => {
  const root = (vip: typeof initialState | undefined) => ({ vip });

  it('starts empty, with plans an empty list until the first plan load', () => {
    expect(initialState).toEqual({
      loading: false,
      error: false,
      isVip: false,
      data: { free_products: [], free_gifts: [], virtual_products: [] },
      giftAddedFirstTime: false,
    });
  });

  it('lays a success over the data, keeping the other lists', () => {
    const gifts = toFreeGifts([product(1, 'G')]);
    const withGifts = reducer(initialState, A.updateVipDataSuccess({ free_gifts: gifts }));
    // The second success names only `free_products`, so the gifts must come from the state before
    // it.
    const both = reducer(withGifts, A.updateVipDataSuccess({ free_products: [] }));
    expect(both.data).toEqual({ free_products: [], free_gifts: gifts, virtual_products: [] });
    // An unrelated action must return the same object, which keeps the memoised selectors from
    // recomputing.
    expect(reducer(both, { type: 'other/ACTION' })).toBe(both);
  });

  it('remembers the automatic plan add until the slice starts again', () => {
    const added = reducer(initialState, A.updateGiftAddedFirstTime());
    expect(S.makeSelectGiftAddedFirstTime()(root(added))).toBe(true);
    // An undefined state is how redux starts a slice, and the mark is false again there.
    expect(S.makeSelectGiftAddedFirstTime()(root(reducer(undefined, { type: '@@INIT' })))).toBe(false);
  });

  // The rows hold factories, so each case builds its own selector before reading a root without
  // the slice.
  it.each([
    ['makeSelectVipFreeProducts', S.makeSelectVipFreeProducts],
    ['makeSelectVipFreeGifts', S.makeSelectVipFreeGifts],
    ['makeSelectVirtualProducts', S.makeSelectVirtualProducts],
    ['makeSelectGiftAddedFirstTime', S.makeSelectGiftAddedFirstTime],
  ])('%s gives no value without the slice', (_name, make) => {
    expect(make()(root(undefined))).toBeUndefined();
  });
});
