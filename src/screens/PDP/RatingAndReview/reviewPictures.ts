import type { ImageSourcePropType } from 'react-native';

// Small pictures of the review pieces, kept as vector data so no bitmap has to ship for them.
// The image component encodes the markup after the "utf8," prefix itself: it goes in raw.
const svg = (body: string, size = 24): ImageSourcePropType => ({
  uri: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`,
});

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z';

export const starSelected = svg(`<path d="${STAR}" fill="#FFC100"/>`);
export const starUnselected = svg(`<path d="${STAR}" fill="none" stroke="#989898" stroke-width="1.5" stroke-linejoin="round"/>`);
export const smallStar = svg(`<path d="${STAR}" fill="#989898"/>`);
export const whiteStar = svg(`<path d="${STAR}" fill="#FFFFFF"/>`);
export const verifiedCheck = svg(
  '<circle cx="12" cy="12" r="10" fill="#6DA523"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);
