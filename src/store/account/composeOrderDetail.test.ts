/*
 * Checks how an order, its items and the invoice reply become the shipments and videos of the
 * order detail. Plain objects go straight into the three functions, with no store or network, and
 * the items below are shared by the cases.
 */
import { composeShipments, joinInvoices, videosOf } from './composeOrderDetail';

const serum = { itemId: 11, name: 'Serum', howToUse: { link: 'v1' } };
/**
 * An empty `howToUse` and a missing one are separate cases: `{}` is truthy, so it takes the key
 * count check to drop it.
 */
const oil = { itemId: 12, name: 'Oil', howToUse: {} };
const lotion = { itemId: 13, name: 'Lotion' };
const items = [serum, oil, lotion];

describe('order detail composition', () => {
  it.each([
    ['only present, non-empty how-to-use records', items, [{ link: 'v1' }]],
    ['none for items without them', [lotion, { itemId: 14, howToUse: null }], []],
  ])('videos: %s', (_name, given, videos) => {
    expect(videosOf(given)).toEqual(videos);
  });

  // Item 13 becomes the full `lotion` record, so the reference's `qty` is gone; 99 matches nothing
  // and leaves `{}`.
  it('swaps shipment item references for the order items, keeping an empty place for an unknown one', () => {
    const order = { shipments: [{ shipmentId: 'S1', status: 'Shipped', items: [{ itemId: 13, qty: 1 }, { itemId: 99, qty: 1 }] }] };
    expect(composeShipments(order, items)).toEqual([{ shipmentId: 'S1', status: 'Shipped', items: [lotion, {}] }]);
  });

  it.each([
    ['an empty shipment list', { shipments: [] }],
    ['no shipment list', {}],
  ])('makes one shipment from the order for %s', (_name, extra) => {
    const order = { status: 'Processing', deliveryDate: 'D', deliveredAt: null, cancelledAt: null, returnedOn: null, orderedAt: 'O', ...extra };
    expect(composeShipments(order, items)).toEqual([
      { noOfItems: 3, status: 'Processing', items, deliveryDate: 'D', deliveredAt: null, cancelledAt: null, returnedOn: null, orderedAt: 'O' },
    ]);
  });

  it('treats a reply without an order as one without items or shipments', () => {
    expect(composeShipments(undefined, [])).toEqual([expect.objectContaining({ noOfItems: 0, items: [] })]);
  });

  // The third one has no `shipmentId`, like a shipment made from the order. The reply's invoice
  // 'X' has none either, and two undefined ids must not count as a match.
  const shipments = [{ shipmentId: 'S1' }, { shipmentId: 'S2' }, { noOfItems: 1 }];
  const invoice = { shipmentId: 'S2', invoiceCode: 'I2', facilityName: 'F' };

  it.each([
    ['joins by shipment id; a shipment without id gets none', { data: [invoice, { shipmentId: undefined, invoiceCode: 'X' }] }, [{ shipmentId: 'S1' }, { shipmentId: 'S2', invoice }, { noOfItems: 1 }]],
    ['leaves shipments alone without a data list', { status: true }, shipments],
    ['leaves shipments alone for an empty reply', '', shipments],
  ])('invoices: %s', (_name, reply, joined) => {
    expect(joinInvoices(shipments, reply)).toEqual(joined);
  });
});
