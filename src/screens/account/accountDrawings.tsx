/*
 * Builds the account screens' icons by handing makeDrawing a name, a size, a colour and a function
 * that returns react-native-svg shapes. That function gets one value, c, and uses it for strokes
 * and some fills, so those parts follow the colour passed in.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing } from '../../components/icons/drawing';

// The account screens' own small drawings; the shared sets hold the cart, pin and arrows.
const box = { width: 24, height: 24 };

export const AvatarFace = makeDrawing('AvatarFace', box, '#FFFFFF', (c) => (
  <>
    <Circle cx={12} cy={8.5} r={4} stroke={c} strokeWidth={1.8} />
    <Path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

export const Telephone = makeDrawing('Telephone', box, '#747474', (c) => (
  <Path
    d="M6.6 3.5l2.6 3.2-1.6 2.4a11 11 0 0 0 7.3 7.3l2.4-1.6 3.2 2.6-1.3 2.8C11.7 20.7 3.3 12.3 3.8 4.8z"
    stroke={c}
    strokeWidth={1.6}
    strokeLinejoin="round"
  />
));

export const LogoutSign = makeDrawing('LogoutSign', box, '#747474', (c) => (
  <Path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));

export const Wallet = makeDrawing('Wallet', box, '#00AEEF', (c) => (
  <>
    <Rect x={3} y={6} width={18} height={13} rx={2} stroke={c} strokeWidth={1.8} />
    <Path d="M6 6l9-3 1.5 3M15 12.5h6" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

export const Cashback = makeDrawing('Cashback', box, '#00AEEF', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.6} />
    <Path d="M9 8h6M9 11h6M10 8c3 0 3 6 0 6l4 3" stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/**
 * Only the crown takes c; the trunk and ground line keep their own brown. They come second so that
 * the trunk shows over the crown where the two overlap, from y 14 to 23.
 */
export const TreeBadge = makeDrawing('TreeBadge', { width: 64, height: 36 }, '#82C341', (c) => (
  <>
    <Path d="M32 4c-7 0-11 5-11 10s4 9 11 9 11-4 11-9-4-10-11-10z" fill={c} />
    <Path d="M32 14v19M26 33h12" stroke="#6B4F2A" strokeWidth={2} strokeLinecap="round" />
  </>
));

/**
 * Shared by both thumbs so that they keep one silhouette. The hand is left open at x 7, where the
 * cuff's right edge already draws the side from y 10 to 20.
 */
const thumb = 'M7 10v10H4V10zM7 10l4-7c1.7 0 2.6 1.2 2.2 2.8L12.6 9H19a2 2 0 0 1 2 2.3l-1.3 6.9A2 2 0 0 1 17.7 20H7';
export const ThumbUpOutline = makeDrawing('ThumbUpOutline', box, '#5C5C5C', (c) => (
  <Path d={thumb} stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
));
/**
 * The stroke stays beside the fill, otherwise this thumb would look thinner than the outlined one.
 */
export const ThumbUpFilled = makeDrawing('ThumbUpFilled', box, '#00AEEF', (c) => (
  <Path d={thumb} stroke={c} fill={c} strokeWidth={1.6} strokeLinejoin="round" />
));
