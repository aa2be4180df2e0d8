import { pickPlan, planView } from './planPrice';

const THREE = { id: 1, name: '3 Months', sku: 'VB3', price: 199, special_price: null, images: ['a.jpg'] };
const SIX = { id: 2, name: '6 Months', sku: 'VB6', price: '400.00', special_price: '300.00', images: [] };

describe('plan rules', () => {
  it.each([
    ['no special price', THREE, { price: 199, special_price: 0, image: 'a.jpg' }],
    ['price texts with a special price', SIX, { price: 400, special_price: 300, discount: 25, image: undefined }],
    ['no price at all', { id: 3, name: 'x', price: 0 }, { price: 0, special_price: 0, discount: 0 }],
  ])('%s', (_name, plan, expected) => expect(planView(plan)).toMatchObject(expected));

  it('reads nothing before a plan is picked', () => expect(planView(false)).toBeNull());

  it.each([
    ['no plans yet', [], { id: 2 }, undefined],
    ['no plan line: the first', [THREE, SIX], undefined, THREE],
    ['the plan in the cart, by id', [THREE, SIX], { id: '2' }, SIX],
    ['a plan line matching no plan: the first', [THREE, SIX], { id: 99 }, THREE],
  ])('%s', (_name, plans, line, expected) => expect(pickPlan(plans, line)).toBe(expected));
});
