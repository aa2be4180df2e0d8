import { Path } from 'react-native-svg';
import { makeDrawing } from '../icons/drawing';

// The sale mark in front of a price and the bolt of the countdown strip.
export const SaleMark = makeDrawing('SaleMark', { width: 40, height: 18 }, '#EC002B', (c) => (
  <>
    <Path d="M0 2a2 2 0 0 1 2-2h32l6 9-6 9H2a2 2 0 0 1-2-2z" fill={c} />
    <Path d="M7 12.5c.8.7 1.8 1 2.8 1 1.4 0 2.2-.6 2.2-1.5 0-2.2-4.8-1.2-4.8-4 0-1.1 1-2 2.6-2 .9 0 1.7.3 2.4.8M16 13.5l2.4-7.5h.4l2.4 7.5M16.8 11h3.6M24 6v7.5h3.6" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

export const Lightning = makeDrawing('Lightning', { width: 14, height: 14 }, '#FFD54A', (c) => (
  <Path d="M8.2 1L3 8h3.6L5.6 13 11 5.8H7.4z" fill={c} />
));
