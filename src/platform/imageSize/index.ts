import { Image } from 'react-native';
import { journal } from '../journal';
import type { ImageSize, ImageSizeService } from './types';

export type { ImageSize, ImageSizeService } from './types';

type Pending = { resolve(size: ImageSize): void; reject(error: Error): void };
let held: Map<string, Pending[]> | null = null;

// React Native's own size query; on the web it loads the picture to learn its size.
function loadSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(uri, (width, height) => resolve({ width, height }), () => reject(new Error('image size unavailable')));
    } catch {
      reject(new Error('image size unavailable'));
    }
  });
}

export const imageSize: ImageSizeService = {
  getSize(uri) {
    journal.record('imageSize', 'getSize', uri);
    if (held) {
      const queue = held.get(uri) ?? [];
      held.set(uri, queue);
      return new Promise((resolve, reject) => queue.push({ resolve, reject }));
    }
    return loadSize(uri);
  },
};

/** Test hooks: hold the size queries and answer them one by one, in any order. */
export const __test = {
  hold(): void {
    held = new Map();
  },
  release(): void {
    held = null;
  },
  answer(uri: string, size: ImageSize | 'fail'): void {
    const next = held?.get(uri)?.shift();
    if (!next) return;
    if (size === 'fail') next.reject(new Error('image size unavailable'));
    else next.resolve(size);
  },
};

export default imageSize;
