import { standInLine, standInProduct } from '../../../../test/standInLines';
import type { ProductRecord } from '../../../store/productList/types';
import { pickPlan, planView } from './planPrice';

const THREE = { id: 1, name: '3 Months', sku: 'VB3', price: 199, special_price: null, images: ['a.jpg'] };
// the membership plans of the stand-in's catalogue, in catalogue order
const PLANS = ['VIP3MONTHS', 'VIP6MONTHS', 'VIP12MONTHS'].map((sku) => standInProduct(sku) as ProductRecord);
/**
 * Prices as texts must come out as numbers: (400 - 300) / 400 * 100 gives the discount of 25. The
 * empty image list gives an undefined image.
 */
const SIX = { id: 2, name: '6 Months', sku: 'VB6', price: '400.00', special_price: '300.00', images: [] };

describe('plan rules', () => {
  // Just the listed fields are compared, so the first row passes without naming its discount.
  it.each([
    ['no special price', THREE, { price: 199, special_price: 0, image: 'a.jpg' }],
    ['price texts with a special price', SIX, { price: 400, special_price: 300, discount: 25, image: undefined }],
    ['no price at all', { id: 3, name: 'x', price: 0 }, { price: 0, special_price: 0, discount: 0 }],
  ])('%s', (_name, plan, expected) => expect(planView(plan)).toMatchObject(expected));

  it('reads nothing before a plan is picked', () => expect(planView(false)).toBeNull());

  type Row = [string, ProductRecord[], Record<string, unknown> | undefined, ProductRecord | undefined];
  // toBe compares identity: the pick has to be the very record from the list, not an equal copy.
  it.each<Row>([
    ['no plans yet', [], standInLine('VIP6MONTHS'), undefined],
    ['no plan line: the first', PLANS, undefined, PLANS[0]],
    ...PLANS.map((plan): Row => [`${plan.name} in the cart`, PLANS, standInLine(String(plan.sku)), plan]),
    ['a line the app added itself, by its id', PLANS, { ...PLANS[1], qty: 1, item_id: 3 }, PLANS[1]],
    ['a plan line matching no plan: the first', PLANS, standInLine('LL-UFW-1003'), PLANS[0]],
  ])('%s', (_name, plans, line, expected) => expect(pickPlan(plans, line)).toBe(expected));
});
