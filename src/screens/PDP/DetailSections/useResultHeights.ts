import { useEffect, useState } from 'react';
import { imageSize } from '../../../platform/imageSize';
import type { ResultItem } from '../ProductDetails/productDetailTypes';

/** An item drawn as a picture alone: it has a picture and lacks its title or its text. */
export const isPictureOnly = (item: ResultItem | null | undefined): boolean => !!item?.img && !(item.title && item.content);

async function heightOf(item: ResultItem, frameWidth: number): Promise<number> {
  if (!isPictureOnly(item)) return 0;
  try {
    const { width, height } = await imageSize.getSize(item.img as string);
    // a picture that reports no width has no proportions to keep
    return width > 0 && height > 0 ? (frameWidth / width) * height : 0;
  } catch {
    return 0;
  }
}

/**
 * The display height of every item, by position, once all size answers are in; null until the first
 * set is stored. A newer list's heights replace the earlier ones only when they are all known.
 */
export function useResultHeights(data: unknown, frameWidth: number): number[] | null {
  const [heights, setHeights] = useState<number[] | null>(null);
  useEffect(() => {
    if (!Array.isArray(data)) return;
    let current = true;
    void Promise.all((data as ResultItem[]).map((item) => heightOf(item, frameWidth))).then((all) => {
      if (current) setHeights(all);
    });
    return () => {
      current = false;
    };
  }, [data, frameWidth]);
  return heights;
}
