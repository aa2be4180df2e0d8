/*
 * Pins what the price line shows for pairs of regular and special price, by reading the rendered
 * text. The table covers the amount, struck price and badge together, and a separate test covers
 * the sale mark.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceSpecialPriceDiscount } from './PriceSpecialPriceDiscount';

// what the line shows: the amount after "₹", the struck regular price and the badge (null: not shown)
describe('PriceSpecialPriceDiscount', () => {
  // The struck price needs a difference in whole rupees, the badge a positive percentage as well:
  // 349.00 against 349.50 both read 349, so neither shows. The first row gives (1299 - 999) /
  // 1299, about 23%.
  it.each([
    ['a lower special price', '1,299.00', '999.00', undefined, '999', '₹ 1,299', '23% off'],
    ['special price 0', '349.00', 0, undefined, '349', null, null],
    ['an empty special price', '349.00', '', undefined, '349', null, null],
    ['the same whole rupees', '349.00', '349.50', undefined, '349', null, null],
    ['a special price above the price', '349.00', '399.00', undefined, '399', '₹ 349', null],
    ['a widget tile', '200.00', '150.00', 'widget', '150', '₹ 200', null],
    ['a number price', 500, 250, 'carousel', '250', '₹ 500', '50% off'],
  ])('%s', (_name, price, special, type, amount, struck, badge) => {
    render(<PriceSpecialPriceDiscount price={price} special_price={special} type={type} currency="INR" />);
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    // The pattern needs a space after the sign, so it finds the struck price and passes over the
    // lone "₹" before the amount.
    expect(screen.queryByText(/^₹ /)?.textContent ?? null).toBe(struck);
    expect(screen.queryByText(/% off$/)?.textContent ?? null).toBe(badge);
  });

  it('draws the sale mark only with showTag', () => {
    // Both renders use the same prices, so showTag alone accounts for the svg that appears.
    const { container, rerender } = render(<PriceSpecialPriceDiscount price="349.00" special_price="299.00" />);
    expect(container.querySelectorAll('svg')).toHaveLength(0);
    rerender(<PriceSpecialPriceDiscount price="349.00" special_price="299.00" showTag />);
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });
});
