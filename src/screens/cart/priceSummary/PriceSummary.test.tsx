/*
 * Renders PriceSummary with the real store and checks which of its three faces shows: loader,
 * failure or rows. The shipping amount comes from dispatched totals, everything else from props.
 * The row rules have their own tests, so these cases centre on interaction, precedence and the
 * savings banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getTotalsSuccess } from '../../../store/checkout/actions';
import { store } from '../../../store/store';
import { PRICE_SUMMARY_FAILED_TEXT, PriceSummary, type PriceSummaryProps } from './PriceSummary';

const show = (props: PriceSummaryProps) =>
  render(
    <Provider store={store}>
      <PriceSummary {...props} />
    </Provider>,
  );

/**
 * Subtotal and Grand Total come out as Item Total and To Pay. The shipping value of 0 shortens its
 * title to Shipping.
 */
const SEGMENTS = [
  { code: 'subtotal', title: 'Subtotal', value: 799, index: 3 },
  { code: 'shipping', title: 'Shipping & Handling', value: 0, index: 5 },
  { code: 'grand_total_adjusted', title: 'Grand Total', value: 799, index: 100 },
];

describe('price summary', () => {
  it('draws the rows with free shipping, and the shipping row toggles its tooltip', () => {
    // A shipping amount of 0 in the store, not the segment's value, is what produces "₹40 Free".
    act(() => void store.dispatch(getTotalsSuccess({ totals: { shipping_amount: 0 } })));
    show({ totalSegments: SEGMENTS, isLoggedIn: true });
    expect(screen.getAllByTestId(/^price-row-/).map((row) => row.textContent)).toEqual(['Item Total₹799.00', 'Shipping₹40 Free', 'To Pay₹799.00']);
    fireEvent.click(screen.getByTestId('price-row-shipping'));
    const tooltip = screen.getByRole('button', { name: 'Close shipping information' });
    // Pressing the open tooltip itself closes it.
    fireEvent.click(tooltip);
    expect(screen.queryByRole('button', { name: 'Close shipping information' })).toBeNull();
    // Other rows have no press handler, so this must leave the tooltip closed.
    fireEvent.click(screen.getByTestId('price-row-subtotal'));
    expect(screen.queryByRole('button', { name: 'Close shipping information' })).toBeNull();
  });

  it('shows a loader in place of the rows while loading', () => {
    show({ totalSegments: SEGMENTS, loading: true, saving: '20.00' });
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    expect(screen.queryByTestId(/^price-row-/)).toBeNull();
  });

  // Loading outranks failure, and failure needs a retry handler; otherwise the rows are drawn even
  // though the request failed.
  it.each([
    ['with a retry, says so in place of the rows', { failed: true, withRetry: true }, 'failure'],
    ['while asking again, shows the loader', { failed: true, withRetry: true, loading: true }, 'loader'],
    ['without a retry (the checkout form), draws the rows', { failed: true, withRetry: false }, 'rows'],
  ])('totals that failed: %s', (_name, { withRetry, ...props }, shown) => {
    const onRetry = vi.fn();
    // withRetry belongs to the table, not to the component, so it is taken out of the props and
    // turned into a handler or undefined.
    show({ totalSegments: SEGMENTS, isLoggedIn: true, ...props, onRetry: withRetry ? onRetry : undefined });
    expect(screen.queryByTestId('price-summary-failure') ? 'failure' : screen.queryByTestId('loader-spinner') ? 'loader' : 'rows').toBe(shown);
    expect(Boolean(screen.queryAllByTestId(/^price-row-/).length)).toBe(shown === 'rows');
    if (shown !== 'failure') return;
    expect(screen.getByText(PRICE_SUMMARY_FAILED_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The banner does not depend on the segments: with an empty list '45.50' still shows, while
  // '0.00' counts as nothing saved.
  it.each([
    [undefined, null],
    ['0.00', null],
    ['45.50', 'You save ₹45.50 on this order'],
  ])('saving %j → banner %j, even without rows', (saving, banner) => {
    show({ totalSegments: [], saving });
    expect(screen.queryByText(/You save/)?.textContent ?? null).toBe(banner);
  });
});
