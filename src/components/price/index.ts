export { checkSpecialPrice, removeHindiFreeProductHelper, showSpecialPrice, showSpecialPriceTag, type PricedProduct } from './specialPrice';
export { calculateDiscountPercent } from './calculateDiscountPercent';
export { getCustomAttributeFromProduct, type CustomAttribute } from './getCustomAttributeFromProduct';
export { calculatetimeLeft, type TimeLeft, type SaleWindow } from './calculatetimeLeft';
