/*
 * Defines the kit's small icons, each as a makeDrawing call with a name, a base size, a colour and
 * a function that draws the shapes in the colour c it receives. The shapes' coordinates fit the
 * base size beside them, so change the two together.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing } from '../icons/drawing';

// Small drawings only the display kit places.
export const StarDrawing = makeDrawing('StarDrawing', { width: 12, height: 12 }, '#F6B01E', (c) => (
  <Path d="M6 .8l1.6 3.3 3.6.5-2.6 2.5.6 3.6L6 9 2.8 10.7l.6-3.6L.8 4.6l3.6-.5z" fill={c} />
));
/**
 * The rectangle ends at y 1.5 + 7.5 = 9, where the tail begins and returns, so the two join up.
 */
export const RatingsDrawing = makeDrawing('RatingsDrawing', { width: 12, height: 12 }, '#747474', (c) => (
  <>
    <Rect x={1} y={1.5} width={10} height={7.5} rx={1.5} stroke={c} strokeWidth={1.2} />
    <Path d="M3.5 9v2.2L6 9" stroke={c} strokeWidth={1.2} strokeLinejoin="round" />
  </>
));
/**
 * The shaft runs from x 2 to 10 and ends at the head's tip, (10, 6).
 */
export const ArrowDrawing = makeDrawing('ArrowDrawing', { width: 12, height: 12 }, '#00AFEF', (c) => (
  <Path d="M2 6h8M7 3l3 3-3 3" stroke={c} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
));
export const DownArrowDrawing = makeDrawing('DownArrowDrawing', { width: 14, height: 14 }, '#5C5C5C', (c) => (
  <Path d="M3 5l4 4 4-4" stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
));
/**
 * The flap dips from both top corners to (10, 11), the middle of the width.
 */
export const MailDrawing = makeDrawing('MailDrawing', { width: 20, height: 20 }, '#5C5C5C', (c) => (
  <>
    <Rect x={2} y={4} width={16} height={12} rx={2} stroke={c} strokeWidth={1.5} />
    <Path d="M2.5 5l7.5 6 7.5-6" stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
  </>
));
export const PhoneDrawing = makeDrawing('PhoneDrawing', { width: 20, height: 20 }, '#5C5C5C', (c) => (
  <>
    <Rect x={5} y={1.5} width={10} height={17} rx={2} stroke={c} strokeWidth={1.5} />
    <Circle cx={10} cy={15.5} r={1} fill={c} />
  </>
));
