import type { ImageSourcePropType } from 'react-native';
import bgBestSellerUrl from './bgBestSeller.png';
import bgSeachUrl from './bgSeach.png';

/** Background of the four-product card. */
export const bgBestSeller: ImageSourcePropType = { uri: bgBestSellerUrl };
/** Background of the search panel's "Best Sellers" rail. */
export const bgSeach: ImageSourcePropType = { uri: bgSeachUrl };
