export { ProductDetailRoute } from './ProductDetailRoute';
export { ProductDetailScreen, type ProductDetailScreenProps } from './ProductDetailScreen';
