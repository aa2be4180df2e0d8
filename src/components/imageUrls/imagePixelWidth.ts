import { PixelRatio } from 'react-native';
import { SCREEN_WIDTH } from '../../app/utils/platformUtils';

/** True for the scales the image functions accept: 0.1 to 1, both ends included. */
export function isImageScale(scale: number): boolean {
  return scale >= 0.1 && scale <= 1;
}

// The window width is the one read at load; the density is read at each call, since it can change
// when the app moves to another display.
function density(): number {
  try {
    const ratio = PixelRatio.get();
    return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  } catch {
    return 1;
  }
}

/** Device pixels for an image taking `scale` of the window width. */
export function imagePixelWidth(scale: number, windowWidth: number = SCREEN_WIDTH): number {
  return Math.floor(windowWidth * scale * density());
}
