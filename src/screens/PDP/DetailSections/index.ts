export { AdditionalInfoPage } from './AdditionalInfoPage';
export { additionalInfoDefaults } from './additionalInfoDefaults';
export { ProductDescriptionCell } from './ProductDescriptionCell';
export { ProductResultPage, type ProductResultPageProps } from './ProductResultPage';
