/*
 * Renders the notice for four pending payloads and checks whether it claims that money was
 * received. The two Juspay rows differ in status alone, which shows that the gateway type is not
 * enough to decide.
 */
import { render, screen } from '@testing-library/react';
import { PaymentHeldNotice } from './PaymentHeldNotice';

const order = { entity_id: 500, increment_id: '100000500' };

describe('the held payment notice', () => {
  it.each([
    ['a Razorpay payment', true, { type: 'razorpay' as const, data: {} }],
    ['a card paid on the payment page', true, { type: 'juspay' as const, status: 'charged' }],
    ['cash on delivery chosen on the payment page', false, { type: 'juspay' as const, status: 'cod_initiated' }],
    ['cash on delivery', false, { type: 'cod' as const, data: { orderId: 500 } }],
  ])('%s: told as received: %s', (_name, told, payload) => {
    render(<PaymentHeldNotice pending={{ payload, order }} />);
    // queryByText gives null when nothing matches, so the false rows can be compared without
    // throwing.
    expect(Boolean(screen.queryByText(/Payment received for order #100000500/))).toBe(told);
  });
});
