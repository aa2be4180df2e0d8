/*
 * Builds a cross and a left arrow on a 24-unit box and wraps the menu picture as an image source.
 * The drawings take a color; the picture keeps its own.
 */
import type { ImageSourcePropType } from 'react-native';
import { Path } from 'react-native-svg';
import menuUrl from '../../assets/navigation/menuIcon.png';
import { makeDrawing } from './drawing';

const box = { width: 24, height: 24 };

export const CloseBlackIcon = makeDrawing('CloseBlackIcon', box, '#0b0b0b', (c) => (
  <Path d="M5 5l14 14M19 5L5 19" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
));
export const LeftArrow = makeDrawing('LeftArrow', box, '#1D1D1D', (c) => (
  <Path d="M20 12H5M11 5l-7 7 7 7" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

export const menuIcon: ImageSourcePropType = { uri: menuUrl };
