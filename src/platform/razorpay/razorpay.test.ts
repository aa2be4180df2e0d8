/*
 * Drives checkout as a shopper would, clicking the drawn sheet's buttons and checking how the
 * promise from `open` settles. Every test here ends in a rejection, and each settles its checkout
 * before it ends, because the open session lives at module level.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useStandIn } from '../../../test/standIn';
import { RazorpayCheckout, __test } from '.';

useStandIn();

/**
 * The amount is in paise: 1050 / 100 with two decimals gives the 10.50 the sheet shows.
 */
const open = () => RazorpayCheckout.open({ amount: 1050, currency: 'INR', order_id: 'order_unknown', method: 'card' });

describe('the gateway sheet', () => {
  it('shows the amount in rupees and closes as cancelled', async () => {
    const outcome = open();
    const sheet = await screen.findByRole('dialog', { name: 'Razorpay' });
    expect(sheet.textContent).toContain('₹10.50');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(outcome).rejects.toEqual({ code: 0, description: 'Payment cancelled by user' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(__test.isOpen()).toBe(false);
  });

  it('passes on the gateway refusing an order it does not know', async () => {
    const outcome = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Pay' }));
    // Code and description come from the gateway's error body; the facade's own fallback text
    // would be "Payment failed".
    await expect(outcome).rejects.toEqual({ code: 'BAD_REQUEST_ERROR', description: 'The id provided does not exist' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a second checkout closes the first as cancelled', async () => {
    const first = open();
    // Opening again cancels the first session before storing the new one, so the first promise
    // rejects while `isOpen` stays true.
    const second = open();
    await expect(first).rejects.toMatchObject({ code: 0 });
    expect(__test.isOpen()).toBe(true);
    __test.cancel();
    await expect(second).rejects.toMatchObject({ code: 0 });
  });
});
