export { elevationShadowStyle } from './elevationShadowStyle';
export { GenericStyles } from './GenericStyles';
