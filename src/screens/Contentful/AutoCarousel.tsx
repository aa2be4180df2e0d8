import { useEffect, useState } from 'react';
import { logCrashlytics } from '../../app/crash';
import { AppSizes } from '../../app/utils/appTables';
import { imageSize } from '../../platform/imageSize';
import { PrimaryBanners } from './PrimaryBanners';

export type CarouselEntry = string | { mobileImage?: unknown };

export type AutoCarouselProps = {
  images?: CarouselEntry[];
  /** Full-width mode (the entries carry `mobileImage`); without it, offer mode over plain addresses. */
  mobileImages?: boolean;
  /** The screen width the heights are worked out for; tests give their own. */
  screenWidth?: number;
};

const addressOf = (entry: CarouselEntry): string =>
  typeof entry === 'object' && entry !== null && typeof entry.mobileImage === 'string' ? entry.mobileImage : String(entry);

/** A banner carousel whose every page takes the height measured once from the first picture. */
export function AutoCarousel({ images = [], mobileImages = false, screenWidth = AppSizes.screen.width }: AutoCarouselProps) {
  const [imageHeight, setImageHeight] = useState(0);

  useEffect(() => {
    logCrashlytics('Inside Autoarousel');
    if (!Array.isArray(images) || images.length === 0) return;
    let live = true;
    const width = Math.max(0, mobileImages ? screenWidth : screenWidth - 50);
    imageSize.getSize(addressOf(images[0])).then(
      (size) => {
        if (live && size.width > 0) setImageHeight((size.height * width) / size.width);
      },
      () => undefined, // an unreadable first picture leaves the carousel at height 0
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured once, with the entries present when first shown
  }, []);

  if (!Array.isArray(images)) return null;
  const pages = images.map(addressOf);
  return <PrimaryBanners data={pages} imageHeight={imageHeight} showDots={!mobileImages && pages.length > 1} />;
}

export default AutoCarousel;
