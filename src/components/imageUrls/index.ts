export { getImageFromContentfull, getImgixImageFromMagentoUrl, getImgixImageFromWeb } from './imageUrls';
export { imagePixelWidth } from './imagePixelWidth';
export { imageUrlByMarker } from './imageUrlByMarker';
export { reachableImageUrl } from './reachableImageUrl';
