import { lineProductId } from '../../../app/utils/lineProductId';
import { magePriceStringToNumber } from '../../../app/utils/magePriceStringToNumber';
import type { ProductRecord } from '../../../store/productList/types';

/** A membership plan as the card shows it. */
export type PlanView = { name: string; image?: string; sku?: string; price: number; special_price: number; discount: number };

/** What the card reads of a plan: a missing special price is 0, the discount is a percentage of the price. */
export function planView(plan: ProductRecord | false | undefined): PlanView | null {
  if (!plan) return null;
  const price = magePriceStringToNumber(plan.price);
  const special_price = plan.special_price ? magePriceStringToNumber(plan.special_price) : 0;
  const images = Array.isArray(plan.images) ? plan.images : [];
  return {
    name: String(plan.name ?? ''),
    image: typeof images[0] === 'string' ? images[0] : undefined,
    sku: plan.sku ? String(plan.sku) : undefined,
    price,
    special_price,
    // a plan without a price has no discount to show, rather than an endless one
    discount: price > 0 ? ((price - special_price) / price) * 100 : 0,
  };
}

type PlanLine = { id?: unknown; product_id?: unknown } | undefined | null;

/** The plan the card shows: the one in the cart (by product id), else the first; none before plans load. */
export function pickPlan(plans: ProductRecord[], planLine: PlanLine): ProductRecord | undefined {
  if (!Array.isArray(plans) || plans.length === 0) return undefined;
  const inCart = planLine ? lineProductId(planLine) : undefined;
  if (planLine) return plans.find((plan) => inCart !== undefined && String(plan.id) === String(inCart)) ?? plans[0];
  return plans[0];
}
