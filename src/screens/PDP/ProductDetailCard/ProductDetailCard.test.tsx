/*
 * Renders the product card against the real store and checks its rating, price line, variant
 * chooser and delivery check. Feature flags reach the card through the same action that loads the
 * home data, and taps are verified through the setSlug spy and the analytics entries in the
 * journal. The store is shared by all the tests, so flags are set again before each one and the
 * session is reset at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import type { PricedProduct } from '../../../components/price';
import { journal } from '../../../platform/journal';
import { signIn, startAsGuest } from '../../../store/cart/cartTestKit';
import { homedataSuccess } from '../../../store/home/actions';
import type { HomeDataPayload } from '../../../store/home/types';
import { store } from '../../../store/store';
import { ProductDetailCard } from './ProductDetailCard';

const standIn = useStandIn();

const NO_REVIEWS = { one_stars: 0, two_stars: 0, three_stars: 0, four_stars: 0, five_stars: 0 };

/**
 * Wrapped in act so that a card already on screen re-renders before the next assertion; the
 * delivery test relies on this when it turns a flag off after rendering.
 */
function flags(values: Record<string, unknown>) {
  act(() => {
    store.dispatch(homedataSuccess({ configData: values } as unknown as HomeDataPayload));
  });
}

/**
 * The defaults describe an in-stock product at 500 with no special price; the given fields are
 * spread last and so override them.
 */
const priced = (fields: Record<string, unknown>): PricedProduct =>
  ({ slug: 'aloe-gel', name: 'Aloe Gel', price: '500', special_price: 0, is_in_stock: 1, showTag: false, showSpecialPrice: false, ...fields }) as PricedProduct;

// a sized product shown as its 100 ml variant; the reply lists its siblings out of order
const SIZED = priced({
  slug: 'onion-shampoo-100',
  name: 'Onion Shampoo',
  price: '349',
  configurableOption: { optionValue: '100', title: '100 ml', swatchData: { swatchType: '2', swatchValue: '' } },
  siblings: [
    { slug: 'onion-shampoo-250', optionValue: '250', title: '250 ml', price: '599', isInStock: 1, swatchData: { swatchType: '2' } },
    { slug: 'onion-shampoo-30', optionValue: '30', title: '30 ml', price: '149', isInStock: 0, swatchData: { swatchType: '2' } },
  ],
});

const COLOURED = priced({
  slug: 'lip-balm-red',
  name: 'Lip Balm',
  configurableOption: { optionValue: '1', title: 'Cherry Red', swatchData: { swatchType: '1', swatchValue: '#C21807' } },
  siblings: [{ slug: 'lip-balm-nude', optionValue: '2', title: 'Nude', price: '299', isInStock: 0, swatchData: { swatchType: '1', swatchValue: '#E3BC9A' } }],
});

/**
 * Reviews default to all zero counts, which hides the rating row unless a test passes its own.
 */
function renderCard(product: PricedProduct, reviews = NO_REVIEWS, setSlug = vi.fn()) {
  render(<Provider store={store}><ProductDetailCard product={product} reviews={reviews} setSlug={setSlug} /></Provider>);
  return setSlug;
}

beforeEach(() => {
  flags({ feature_product_variant: true, feature_one_day_delivery: true });
  journal.clear();
});
// The delivery test signs in on the shared store, so the suite goes back to a guest session when
// it is done.
afterAll(async () => {
  await startAsGuest();
});

describe('ProductDetailCard', () => {
  // One four-star and two five-star reviews give (4 + 2 * 5) / 3 = 4.67, shown as 4.7 from 3
  // ratings; the record's own 90 percent and 40 reviews must not appear.
  it('rates from the fetched review counts only', () => {
    renderCard(priced({ avg_rating_percent: 90, review_count: 40 }), { ...NO_REVIEWS, four_stars: 1, five_stars: 2 });
    const row = screen.getByTestId('rating-row');
    expect(row.textContent).toContain('4.7');
    expect(row.textContent).toContain('3 Ratings');
  });

  it('shows no rating row without reviews, whatever the record says', () => {
    renderCard(priced({ avg_rating_percent: 90, review_count: 40 }));
    expect(screen.queryByTestId('rating-row')).toBeNull();
  });

  // A special price of 400 on 500 saves 100 of 500, hence 20%. When both prices are equal the
  // struck price is still drawn, but no percentage. A special price of 0 counts as not set, so the
  // last row shows the ordinary price although its window is open.
  it.each([
    ['a special price inside its window', { special_price: '400', showSpecialPrice: true }, true, ['₹ 400', '₹ 500', '(20% off)']],
    ['a special price outside its window', { special_price: '400', showSpecialPrice: false }, false, ['₹ 500']],
    ['a special price equal to the price', { special_price: '500', showSpecialPrice: true }, true, ['₹ 500', '₹ 500']],
    ['an out-of-stock product (priced to 0)', { special_price: 0, showSpecialPrice: true, is_in_stock: 0 }, false, ['₹ 500']],
  ])('prices %s', (_label, fields, labelled, prices) => {
    renderCard(priced(fields));
    expect(Boolean(screen.queryByText('Special Price'))).toBe(labelled);
    // Matches the price texts, which have a space after the currency sign, and the percentage; the
    // array also fixes their order on the line.
    expect(screen.getAllByText(/^₹ |% off\)$/).map((n) => n.textContent)).toEqual(prices);
    expect(screen.getByText('Inclusive of all Taxes')).toBeTruthy();
  });

  it('draws sizes in option order with the shown one highlighted, and a tap switches the page', () => {
    const setSlug = renderCard(SIZED);
    const titles = screen.getAllByText(/ ml$/).map((n) => n.textContent);
    // The siblings arrive as 250 and 30 and the shown product is appended as 100, so this order
    // proves the numeric sort; compared as text, 100 would come before 30.
    expect(titles).toEqual(['30 ml', '100 ml', '250 ml']);
    expect(within(screen.getByTestId('size-box-shown')).getByText('100 ml')).toBeTruthy();
    // Of the three sizes just the 30 ml one has isInStock at 0.
    expect(screen.getAllByText('Sold Out')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '250 ml' }));
    expect(setSlug).toHaveBeenCalledWith('onion-shampoo-250');
    // The same tap must reach both analytics services with the same properties: the title of the
    // tapped size and the name of the product being shown.
    const moe = journal.entries({ service: 'moengage', op: 'trackEvent' }).find((e) => e.args[0] === 'swatches');
    expect(moe?.args[1]).toMatchObject({ swatchVariant: '250 ml', parentVariant: 'Onion Shampoo' });
    const firebase = journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).find((e) => e.args[0] === 'swatches');
    expect(firebase?.args[1]).toMatchObject({ swatchVariant: '250 ml', parentVariant: 'Onion Shampoo' });
  });

  it('marks a sold-out colour and still switches to it', () => {
    const setSlug = renderCard(COLOURED);
    expect(screen.getByText('Cherry Red')).toBeTruthy();
    // The shown red and its one sibling make two swatches, and the bar belongs to the sibling,
    // which is out of stock.
    expect(screen.getAllByTestId('colour-swatch')).toHaveLength(2);
    expect(screen.getAllByTestId('sold-out-bar')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Nude' }));
    expect(setSlug).toHaveBeenCalledWith('lip-balm-nude');
  });

  it('hides the chooser when the flag is off', () => {
    // Dispatched before rendering, so the card never mounts the chooser.
    flags({ feature_product_variant: false });
    renderCard(SIZED);
    expect(screen.queryByText('250 ml')).toBeNull();
  });

  it('offers the delivery check only to a signed-in shopper while the flag is on', async () => {
    renderCard(priced({}));
    expect(screen.queryByText('Check for Delivery')).toBeNull();
    // Signing in happens while the card is mounted, so this also proves that the card follows the
    // store without being rendered again by the test.
    await act(async () => {
      await signIn(standIn);
    });
    expect(screen.getByText('Check for Delivery')).toBeTruthy();
    flags({ feature_one_day_delivery: false });
    expect(screen.queryByText('Check for Delivery')).toBeNull();
  });
});
