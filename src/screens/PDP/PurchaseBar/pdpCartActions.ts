import { cartAdder } from '../../../store/cartAdder';

/** The product page's two adds for the purchase bar: one unit, with a buzz and no toast; buy now goes on to checkout. */
export function pdpCartActions(product: Record<string, unknown>, screenName: string) {
  const add = (redirectToChekout: boolean) =>
    cartAdder({ product, qty: 1, screenName, vibrateOnDone: true, show_toast: false, ...(redirectToChekout ? { redirectToChekout } : {}) });
  return { addToCart: () => void add(false), addViewCart: () => void add(true) };
}
