// The image module: the three address forms, one file each.
export { getImgixImageFromMagentoUrl } from './getImgixImageFromMagentoUrl';
export { getImgixImageFromWeb } from './getImgixImageFromWeb';
export { getImageFromContentfull } from './getImageFromContentfull';
