export { CheckoutRoute } from './CheckoutRoute';
export { Checkout } from './CheckoutScreen';
