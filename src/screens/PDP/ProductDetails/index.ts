export { advanceProductDetails, sectionOrFalse } from './advanceProductDetails';
export { makeCmsContent } from './makeCmsContent';
export type * from './productDetailTypes';
