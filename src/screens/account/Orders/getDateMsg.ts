import { dateConvert } from './dateConvert';

type Rec = Record<string, unknown>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Rec)[key] : undefined;

// first matching row wins: an expected delivery date outranks a delivery time
const ROWS: Array<[label: string, read: (r: Rec) => unknown]> = [
  ['Delivery Expected by ', (r) => r.deliveryDate],
  ['Delivered on ', (r) => r.deliveredAt],
  ['Cancelled on ', (r) => r.cancelledAt],
  ['Returned on ', (r) => fieldOf(r.returnedOn, 'updated_at')],
  ['Returned on ', (r) => r.returnedAt],
];

/** The status line of an order list entry or a shipment; "Payment Failed" overrides every date. */
export function getDateMsg(record: unknown): string {
  if (record === null || typeof record !== 'object') return '';
  const r = record as Rec;
  if (r.status === 'Payment Failed') return 'Payment Failed';
  for (const [label, read] of ROWS) {
    const date = read(r);
    if (isSet(date)) return label + dateConvert(date, 'MON DD, YYYY');
  }
  return '';
}
