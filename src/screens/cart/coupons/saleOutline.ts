import type { ImageSourcePropType } from 'react-native';
import saleOutlineUrl from '../../../assets/cart/sale-outline.gif';

/** The sale tag picture of the apply row and the coupon strip. */
export const saleOutline: ImageSourcePropType = { uri: saleOutlineUrl };
