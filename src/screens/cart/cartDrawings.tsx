/*
 * Small vector drawings for the cart, each made by handing makeDrawing a name, a size, a colour
 * and a function that draws the shapes. Shapes painted with the function's argument follow the
 * colour passed in, while those with a written hex value keep it. Later shapes cover earlier ones,
 * so their order matters.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing } from '../../components/icons/drawing';

// Small drawings of the cart's own pieces.

export const InfoMark = makeDrawing('InfoMark', { width: 16, height: 16 }, '#898989', (c) => (
  <>
    <Circle cx={8} cy={8} r={7} stroke={c} strokeWidth={1.4} />
    <Path d="M8 7v4.5M8 4.6v.2" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

export const SavingsMark = makeDrawing('SavingsMark', { width: 24, height: 24 }, '#59A30E', (c) => (
  <>
    <Path d="M3 12l9-9h8v8l-9 9z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={16} cy={8} r={1.6} fill={c} />
  </>
));

/**
 * The card outline ends at x = 32 and the shield begins at x = 30; drawn later and filled white,
 * the shield hides the card's edge behind it. Shield and tick keep their own colours whatever
 * colour the card gets.
 */
export const SecurePayment = makeDrawing('SecurePayment', { width: 44, height: 34 }, '#00AEEF', (c) => (
  <>
    <Rect x={2} y={6} width={30} height={22} rx={3} stroke={c} strokeWidth={2} />
    <Path d="M2 12h30" stroke={c} strokeWidth={3} />
    <Path d="M36 14l6 2v5c0 4-3 7-6 8-3-1-6-4-6-8v-5z" fill="#FFFFFF" stroke="#59A30E" strokeWidth={2} strokeLinejoin="round" />
    <Path d="M33.5 21l2 2 3.5-4" stroke="#59A30E" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/**
 * Shaft and head meet in one point: the line runs from x = 3 to 13, and the head's tip is at 9 + 4
 * = 13.
 */
export const ForwardArrow = makeDrawing('ForwardArrow', { width: 16, height: 16 }, '#00AEEF', (c) => (
  <Path d="M3 8h10M9 4l4 4-4 4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));

/**
 * The white tick has to follow the filled disc, which would otherwise cover it.
 */
export const GreenTick = makeDrawing('GreenTick', { width: 16, height: 16 }, '#59A30E', (c) => (
  <>
    <Circle cx={8} cy={8} r={7} fill={c} />
    <Path d="M4.6 8.2l2.2 2.2 4.6-4.8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/**
 * A radius of 7 fills the 14-wide box to its edge, leaving no room for an outline. The tiny 0.2
 * stroke becomes the dot of the "i" through its round caps.
 */
export const RedInfoBadge = makeDrawing('RedInfoBadge', { width: 14, height: 14 }, '#EC002B', (c) => (
  <>
    <Circle cx={7} cy={7} r={7} fill={c} />
    <Path d="M7 6v4.2M7 3.6v.2" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
  </>
));
