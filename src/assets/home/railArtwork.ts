import type { ImageSourcePropType } from 'react-native';

// Small vector artwork kept as SVG text: it scales with its box and needs no bundled bitmap.
const svg = (width: number, height: number, body: string): ImageSourcePropType => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`,
  )}`,
});

/** Background of the home offer strip. */
export const offerStrip = svg(360, 80, '<rect width="360" height="80" rx="8" fill="#D6F4FF"/><circle cx="330" cy="12" r="34" fill="#ffffff" opacity="0.5"/>');
/** Background of the restock box holding a rail. */
export const RestockBg = svg(360, 320, '<rect width="360" height="320" fill="#F4FBFE"/><path d="M0 260 Q180 210 360 270 L360 320 L0 320 Z" fill="#E3F2CF"/>');
/** Background of the restock box with its header alone. */
export const RestockTwoBg = svg(360, 90, '<rect width="360" height="90" fill="#F4FBFE"/><circle cx="320" cy="80" r="40" fill="#E3F2CF"/>');
