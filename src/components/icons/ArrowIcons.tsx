/*
 * Draws two right-pointing angles from one shared shape; they differ only in name and default
 * colour, dark or white.
 */
import { Path } from 'react-native-svg';
import { makeDrawing } from './drawing';

const box = { width: 16, height: 16 };
const angle = (c: string) => <Path d="M6 3l5 5-5 5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />;

export const AngleArrowRight = makeDrawing('AngleArrowRight', box, '#1D1D1D', angle);
export const AngleRightWhite = makeDrawing('AngleRightWhite', box, '#FFFFFF', angle);
