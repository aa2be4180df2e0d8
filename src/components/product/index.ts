export { ButtonAddtoCart, type ButtonAddtoCartProps } from './ButtonAddtoCart';
export { ButtonPlusMinus, type ButtonPlusMinusProps } from './ButtonPlusMinus';
export { PriceSpecialPriceDiscount, type PriceSpecialPriceDiscountProps } from './PriceSpecialPriceDiscount';
export { ProductCard, type ProductCardProps, type ProductCardType } from './ProductCard';
export { ProductCardLightningStrip, type ProductCardLightningStripProps } from './ProductCardLightningStrip';
export { ProductTag, type ProductTagProps } from './ProductTag';
export { QuantitySelector, BUSY_TIMEOUT_MS, type QuantitySelectorProps } from './QuantitySelector';
