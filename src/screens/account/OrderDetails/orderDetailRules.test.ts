/*
 * Pins down the pure rules behind the order details screen: shipment steps, price rows, delivery
 * and cancel conditions, date text, cashback note, route matching and the cancel reason. Nothing
 * is rendered and no store is needed, as each rule takes plain objects and returns a value. Most
 * cases are table rows holding an input and its exact output, blanks included, so a change in
 * spacing or wording fails here.
 */
import { cancelReasonText } from './cancelReason';
import { canCancelOrder, detailForRoute, isOrderDelivered, orderPlacedText, paymentMethodName, priceRows, showsCashbackNote } from './orderDetailRules';
import { isFreeGift, shipmentSteps } from './shipmentSteps';

/**
 * Builds a time without a zone suffix, which dayjs reads as local time, so `at('05')` prints as 05
 * March in whichever time zone the tests run.
 */
const at = (day: string) => `2024-03-${day}T10:00:00`;

describe('shipment step indicator', () => {
  // The rows follow the order of the branches in `shipmentSteps`. The first one carries every
  // earlier time as well, to prove that a cancellation wins over a delivery.
  it.each([
    ['cancelled, whatever else it has', { orderedAt: at('05'), shippedAt: at('06'), deliveredAt: at('07'), cancelledAt: at('08') }, ['Ordered 05 March', 'Cancelled 08 March'], 2, 1, '#EC002B'],
    ['returned after delivery', { orderedAt: at('05'), shippedAt: at('06'), deliveredAt: at('07'), returnedAt: at('09') }, ['Ordered 05 March', 'Shipped 06 March', 'Delivered 07 March', 'Returned 09 March'], 4, 3, '#FFB300'],
    ['returned without a delivery time', { orderedAt: at('05'), shippedAt: at('06'), returnedAt: at('09') }, ['Ordered 05 March', 'Shipped 06 March', 'Returned 09 March'], 3, 2, '#FFB300'],
    ['delivered', { orderedAt: at('05'), shippedAt: at('06'), deliveredAt: at('07') }, ['Ordered 05 March', 'Shipped 06 March', 'Delivered 07 March'], 3, 2, '#00BA18'],
    ['shipped', { orderedAt: at('05'), shippedAt: at('06') }, ['Ordered 05 March', 'Shipped 06 March', 'Delivered '], 3, 1, '#00BA18'],
    ['new', { orderedAt: at('05'), shippedAt: null }, ['Ordered 05 March', 'Shipped ', 'Delivered '], 3, 0, '#00BA18'],
  ])('%s', (_name, shipment, labels, stepCount, currentPosition, currentColor) => {
    // The trailing blank in "Delivered " is part of the expected label: the word and its blank
    // stay when there is no date.
    expect(shipmentSteps(shipment)).toEqual({ labels, stepCount, currentPosition, currentColor });
  });

  // Ids may come as text or numbers and are compared as text. '12' must not match 126, which rules
  // out a comparison by substring.
  it.each([
    [['10', '126'], true],
    [[126], true],
    [['12'], false],
    [undefined, false],
  ])('categories %j make a free gift: %s', (categories, free) => {
    expect(isFreeGift({ categories }, 126)).toBe(free);
  });
});

describe('price rows', () => {
  // The amounts fit together, 1097 - 50 = 1047. The null wallet amount is deliberate input:
  // `priceRows` turns it into 0, which prints as " ₹0".
  const order = { itemTotal: 1097, itemDiscount: 50, orderTotal: 1047, shippingAmount: 0, walletAmount: null, grandTotal: 1047, payment: { method: 'razorpay' } };
  // Turns the rows into a map from title to text, so an expectation names its row by title. Two
  // rows with the same title would collapse into one entry.
  const texts = (o: Record<string, unknown>) => Object.fromEntries(priceRows(o).map((r) => [r.title, r.text]));

  // "Order Total" takes 1097 from `itemTotal`, and "Item Total" takes 1047 from `orderTotal`.
  it('are always seven, the first and third swapped as the backend names them', () => {
    expect(texts(order)).toEqual({
      'Order Total': '₹1097',
      'Item Discount': '- ₹50',
      'Item Total': '₹1047',
      Shipping: '₹ 0',
      'Payment Method': 'razorpay',
      'Wallet Amount': ' ₹0',
      'Grand Total': '₹1047',
    });
  });

  // Only two methods have a name for shoppers; others pass through unchanged, and a missing one
  // becomes empty text.
  it.each([
    ['checkmo', 'Online'],
    ['cashondelivery', 'Cash On Delivery'],
    ['razorpay', 'razorpay'],
    ['juspay', 'juspay'],
    [undefined, ''],
  ])('name the payment method %s as %j', (method, name) => {
    expect(paymentMethodName(method)).toBe(name);
    // The price row is checked too, because it reaches the name through `amountText` and not by a
    // direct call.
    expect(texts({ ...order, payment: { method } })['Payment Method']).toBe(name);
  });

  // The minus sign needs an amount above zero, but the blank before the currency sign is always
  // there, hence " ₹0" with a leading blank.
  it.each([
    [0, ' ₹0'],
    [20, '- ₹20'],
    [12.5, '- ₹12.5'],
  ])('show a wallet amount of %s as %j', (walletAmount, text) => {
    expect(texts({ ...order, walletAmount })['Wallet Amount']).toBe(text);
  });
});

describe('order rules', () => {
  // Only the truth of `deliveredAt` counts, so 'x' will do as a time. The empty list needs its own
  // row because `every` is true for an empty array.
  it.each([
    ['all shipments delivered', [{ deliveredAt: 'x' }, { deliveredAt: 'y' }], true],
    ['only some delivered', [{ deliveredAt: 'x' }, { deliveredAt: null }], false],
    ['none delivered', [{}], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('delivered when %s: %s', (_name, shipments, delivered) => {
    expect(isOrderDelivered({ shipments })).toBe(delivered);
  });

  // Each refused row breaks just one of the three conditions, so a failure points to the condition
  // that changed.
  it.each([
    ['a cancellable order of real items', { items: [{}], cancellable: true }, [{}], true],
    ['a membership plan among the items', { items: [{}, { isVirtual: true }], cancellable: true }, [{}], false],
    ['cancellable false', { items: [{}], cancellable: false }, [{}], false],
    ['no items', { items: [], cancellable: true }, [{}], false],
    ['nothing to show', { items: [{}], cancellable: true }, [], false],
  ])('offers CANCEL ORDER for %s: %s', (_name, order, shipments, offered) => {
    expect(canCancelOrder(order, shipments)).toBe(offered);
  });

  // The leading zero and the fixed "th" are expected output. An unreadable date drops the day but
  // keeps the prefix.
  it.each([
    ['2024-03-05T10:00:00', 'Order Placed on: 05th March'],
    ['2024-06-22T10:00:00', 'Order Placed on: 22th June'],
    ['2024-07-01T10:00:00', 'Order Placed on: 01th July'],
    ['not a date', 'Order Placed on: '],
  ])('writes the placing date %s as %j', (orderedAt, text) => {
    expect(orderPlacedText(orderedAt)).toBe(text);
  });

  // The cancel and return times are tested for presence only, so 'x' is enough to hide the note.
  it.each([
    ['a cashback', { cashbackAmount: 35 }, true],
    ['no cashback', { cashbackAmount: 0 }, false],
    ['a cancelled order', { cashbackAmount: 35, cancelledAt: 'x' }, false],
    ['a returned order', { cashbackAmount: 35, status: 'Returned' }, false],
    ['a return time', { cashbackAmount: 35, returnedAt: 'x' }, false],
  ])('shows the cashback note for %s: %s', (_name, order, shown) => {
    expect(showsCashbackNote(order)).toBe(shown);
  });

  // Numbers are compared as text, so the route number 101 finds the held order '101'. On a
  // mismatch the rule returns an empty order, whose `orderId` is undefined.
  it.each([
    ['the route’s order', '101', '101'],
    ['another order', '102', undefined],
    ['a number for a text', 101, '101'],
    ['no route number', undefined, undefined],
  ])('shows the held detail for %s', (_name, routeNumber, shown) => {
    const held = { order: { increment_id: '101', orderId: '101' }, shipments: [{ shipmentId: 'S' }] };
    expect(detailForRoute(held, routeNumber).order.orderId).toBe(shown);
  });
});

describe('cancel reason text', () => {
  // Blanks turn into underscores in the issue only; the typed reason keeps its own. An empty typed
  // reason leaves out the ",reason=" part altogether.
  it.each([
    ['Changed my mind', '', 'issueType=Changed_my_mind'],
    ['Others', 'late', 'issueType=Others,reason=late'],
    ['Got better deal', 'found it cheaper', 'issueType=Got_better_deal,reason=found it cheaper'],
  ])('%s with %j', (issue, typed, reason) => {
    expect(cancelReasonText(issue, typed)).toBe(reason);
  });
});
