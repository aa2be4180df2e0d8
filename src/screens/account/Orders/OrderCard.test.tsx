/*
 * Checks the order card by its visible text and by its two presses. Most cases go through
 * `cardText`, which renders a base order with a few fields replaced and returns the whole text; a
 * table then lists what must and must not appear. The press on the tree link runs inside a screen
 * opened by the test kit, since it has to change the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openScreen, topRoute } from '../accountScreenTestKit';
import { OrderCard, type OrderListEntry } from './OrderCard';

/**
 * Months count from zero, so 2 is March. The local time is written as UTC and read back as local
 * by the card, so the day stays 5 March in any time zone.
 */
const PLACED = new Date(2024, 2, 5, 11).toISOString();
const LATER = new Date(2024, 2, 9, 11).toISOString();
/**
 * Has no delivery, cancel or return fields, so on its own it shows the waiting tree line.
 */
const base: OrderListEntry = { incrementId: '100000101', createdAt: PLACED, itemCount: 1, items: [{ name: 'Retinol Night Serum', image: '' }] };

const TREE_WAIT = 'Once the order is delivered we will plant a tree';
const TREE_LINK = 'Check out the tree planted for you >';
const CASHBACK_WAIT = ' ₹20 cashback will be added to the wallet after 7 days of delivery';
const CASHBACK_DONE = ' ₹35 cashback has been added in the wallet';

/**
 * Fields of `order` replace those of `base`. `textContent` joins nested texts, so a phrase split
 * over several elements can be matched whole.
 */
const cardText = (order: OrderListEntry) => {
  const { container, unmount } = render(<OrderCard order={{ ...base, ...order }} onPress={() => {}} />);
  const text = container.textContent ?? '';
  // Takes the card down before the next call, so that cards do not pile up in the document within
  // one test.
  unmount();
  return text;
};

describe('OrderCard', () => {
  it('heads the card with the placing day and the order id, and hands VIEW DETAILS to its caller', () => {
    const onPress = vi.fn();
    render(<OrderCard order={base} onPress={onPress} />);
    expect(screen.getByText('Order Placed on: 05 March')).toBeTruthy();
    // The label sits inside the text that also holds the number, so the parent has to be read to
    // see both.
    expect(screen.getByText('Order ID:').parentElement?.textContent).toBe('Order ID:100000101');
    fireEvent.click(screen.getByRole('button', { name: 'VIEW DETAILS' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a case name, the replaced fields, the parts that must appear and the parts that
  // must not. The negative parts matter, because many rules of the card are about hiding a line.
  it.each<[string, OrderListEntry, string[], string[]]>([
    ['more items: badge and the count of the others', { itemCount: 3 }, [' +2 ', 'Retinol Night Serum and 2 other products', TREE_WAIT], []],
    ['one item: no badge', { itemCount: 1 }, ['Retinol Night Serum '], ['other products', ' +']],
    ['failed payment: no tree line', { status: 'Payment Failed', deliveryDate: LATER }, ['Payment Failed'], [TREE_WAIT, 'Delivery Expected']],
    [
      'expected date and delivery time: expected date, waiting cashback',
      { deliveryDate: LATER, deliveredAt: PLACED, cashbackAmount: 20 },
      ['Delivery Expected by Mar 9, 2024', CASHBACK_WAIT],
      [],
    ],
    ['delivered with cashback: credited, tree link', { deliveredAt: LATER, cashbackAmount: 35 }, ['Delivered on Mar 9, 2024', CASHBACK_DONE, TREE_LINK], [TREE_WAIT]],
    ['cashback 0 is no cashback', { deliveredAt: LATER, cashbackAmount: '0' }, [TREE_LINK], ['cashback']],
    ['empty reason: the reason row, no tree', { cancellationReason: '' }, ['Reason for Cancel : '], [TREE_WAIT, TREE_LINK]],
    [
      'cancelled with a refund: reason and refund, no cashback',
      { cancelledAt: LATER, cancellationReason: 'Ordered by mistake', cashbackAmount: 20, refund: { amount: 598 } },
      [
        'Cancelled on Mar 9, 2024',
        'Reason for Cancel : Ordered by mistake',
        'Refund Completed :',
        'Refund of ₹598 has been rocessed and transferred to the original source of payment',
      ],
      ['cashback', TREE_WAIT],
    ],
    // a delivery time outranks the return in the status line
    ['returned after delivery: no tree, no cashback', { deliveredAt: PLACED, returnedOn: { updated_at: LATER }, cashbackAmount: 20 }, ['Delivered on Mar 5, 2024'], [TREE_LINK, 'cashback']],
  ])('%s', (_case, order, shown, absent) => {
    const text = cardText(order);
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it('opens the tree-planting screen from the tree link of a delivered order', async () => {
    await openScreen('YoursOrdersScreen', () => <OrderCard order={{ ...base, deliveredAt: LATER }} onPress={() => {}} />);
    // `act` lets the state updates caused by the press finish before the top route is read.
    act(() => fireEvent.click(screen.getByRole('link', { name: TREE_LINK })));
    expect(topRoute().name).toBe('PLANTING_SCREEN');
  });
});
