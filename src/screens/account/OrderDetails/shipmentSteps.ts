/*
 * Turns the times of one shipment into the labels, position and colour of a step indicator. The
 * branches run from the strongest outcome to the weakest, cancellation, return, then normal
 * progress, and the first match returns. `isFreeGift` stands apart and only looks at an item's
 * categories.
 */
import dayjs from 'dayjs';

type Rec = Record<string, unknown>;

export type ShipmentSteps = { labels: string[]; stepCount: number; currentPosition: number; currentColor: string };

const GREEN = '#00BA18';
const AMBER = '#FFB300';
const RED = '#EC002B';

const dateOf = (value: unknown) => {
  // dayjs reads undefined as the current moment, so without this check a shipment not yet sent
  // would show today's date.
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD MMMM') : '';
};

/** The step indicator of one shipment: a cancellation, a return (after delivery or not), or its way to the shopper. */
export function shipmentSteps(shipment: Rec): ShipmentSteps {
  const label = (word: string, field: string) => `${word} ${dateOf(shipment[field])}`;
  if (shipment.cancelledAt) {
    return { labels: [label('Ordered', 'orderedAt'), `Cancelled ${dateOf(shipment.cancelledAt)}`], stepCount: 2, currentPosition: 1, currentColor: RED };
  }
  const ordered = label('Ordered', 'orderedAt');
  const shipped = label('Shipped', 'shippedAt');
  // Must come before the plain return below, which would also match and drop the "Delivered" step.
  if (shipment.returnedAt && shipment.deliveredAt) {
    return { labels: [ordered, shipped, label('Delivered', 'deliveredAt'), label('Returned', 'returnedAt')], stepCount: 4, currentPosition: 3, currentColor: AMBER };
  }
  if (shipment.returnedAt) {
    return { labels: [ordered, shipped, label('Returned', 'returnedAt')], stepCount: 3, currentPosition: 2, currentColor: AMBER };
  }
  // The latest time wins: a delivery without a shipping time still gives position 2.
  const currentPosition = shipment.deliveredAt ? 2 : shipment.shippedAt ? 1 : 0;
  return { labels: [ordered, shipped, label('Delivered', 'deliveredAt')], stepCount: 3, currentPosition, currentColor: GREEN };
}

/** A free gift of the membership programme: its categories hold the free-products category. */
export function isFreeGift(item: Rec, freeCategoryId: number): boolean {
  return Array.isArray(item.categories) && item.categories.some((c) => String(c) === String(freeCategoryId));
}
