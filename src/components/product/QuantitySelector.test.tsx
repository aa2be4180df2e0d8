/*
 * Follows the quantity control through its three faces: add button, spinner, and
 * minus/quantity/plus. A press calls the handler and shows the spinner; a rerender with another
 * cartquantity plays the part of the cart's answer and ends it. Fake timers cover the other way
 * out, the timeout, and let the cases count timers left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUSY_TIMEOUT_MS, QuantitySelector } from './QuantitySelector';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const spinner = () => screen.queryByRole('progressbar');

describe('QuantitySelector', () => {
  it.each([
    ['a standard tile', undefined, 'ADD TO CART'],
    ['a widget tile', 'widget', 'ADD NOW'],
  ])('offers the add button on %s while the cart holds none', (_name, type, label) => {
    render(<QuantitySelector type={type} cartquantity={0} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the spinner after ADD until the line quantity arrives', () => {
    const addToCart = vi.fn();
    const { rerender } = render(<QuantitySelector cartquantity={0} addToCart={addToCart} />);
    fireEvent.click(screen.getByText('ADD TO CART'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('ADD TO CART')).toBeNull();

    // Going from 0 to 1 differs from the quantity last seen, so the busy state is dropped during
    // this very render and the spinner never appears beside the new number.
    rerender(<QuantitySelector cartquantity={1} addToCart={addToCart} />);
    expect(spinner()).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
  });

  it('gives the add button back 5000 ms after a press that changed nothing', () => {
    // The handler does nothing and the quantity stays 0, as after a failed add, so the timeout
    // alone can end the spinner.
    render(<QuantitySelector cartquantity={0} addToCart={() => {}} />);
    fireEvent.click(screen.getByText('ADD TO CART'));
    // Stops at 4999 ms, where the spinner must still stand; the one remaining millisecond then
    // brings the button back, which pins the limit from both sides.
    act(() => vi.advanceTimersByTime(BUSY_TIMEOUT_MS - 1));
    expect(spinner()).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
  });

  it('minus at 1 asks once, and the add button returns when the line goes to 0', () => {
    const decreaseQuantity = vi.fn();
    const increaseQuantity = vi.fn();
    const props = { decreaseQuantity, increaseQuantity };
    const { rerender } = render(<QuantitySelector cartquantity={1} {...props} />);
    fireEvent.click(screen.getByText('-'));
    // The spinner has replaced the minus button, so a second press has nothing to hit until the
    // cart answers.
    expect(screen.queryByText('-')).toBeNull();
    expect(decreaseQuantity).toHaveBeenCalledTimes(1);
    expect(increaseQuantity).not.toHaveBeenCalled();

    // The 0 counts as an answer because it differs from 1, and being falsy it also selects the add
    // face over the plus/minus one.
    rerender(<QuantitySelector cartquantity={0} {...props} />);
    expect(spinner()).toBeNull();
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
  });

  it('drops its timer when it goes away', () => {
    const { unmount } = render(<QuantitySelector cartquantity={0} addToCart={() => {}} />);
    fireEvent.click(screen.getByText('ADD TO CART'));
    unmount();
    // The press started a 5000 ms timeout; the effect's cleanup has to clear it, or it would set
    // state on a control already gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives the product page its own add face', () => {
    render(<QuantitySelector onPdp cartquantity={0} />);
    // The pattern is anchored at the end, so "ADD TO CART" would not match; the full text is then
    // compared to include the plus.
    expect(screen.getByText(/ADD$/).textContent).toBe('+ ADD');
  });
});
