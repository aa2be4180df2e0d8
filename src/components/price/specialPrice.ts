// The special-price module: priced copy, rail filter and the two window tests.
export { checkSpecialPrice } from './checkSpecialPrice';
export type { PricedProduct } from './PricedProduct';
export { removeHindiFreeProductHelper } from './removeHindiFreeProductHelper';
export { showSpecialPrice, showSpecialPriceTag } from './showSpecialPrice';
