/*
 * Builds three line drawings on a shared 24-unit box and exposes one bundled picture as an image
 * source. The colours given here apply until a caller passes color.
 */
import type { ImageSourcePropType } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import lumenleafUrl from '../../assets/common/lumenleafIcon.png';
import { makeDrawing } from './drawing';

const box = { width: 24, height: 24 };

export const ArrowRight = makeDrawing('ArrowRight', box, '#00AFEF', (c) => (
  <Path d="M4 12h15M13 6l6 6-6 6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));
/**
 * The pin's tip is at y 22 and its ring is centred at 12, 10. Neither has a fill, so the ground
 * shows through.
 */
export const Location = makeDrawing('Location', box, '#00AEEF', (c) => (
  <>
    <Path d="M12 22s7-6.5 7-12a7 7 0 1 0-14 0c0 5.5 7 12 7 12z" stroke={c} strokeWidth={1.8} />
    <Circle cx={12} cy={10} r={2.6} stroke={c} strokeWidth={1.8} />
  </>
));
export const TrendingUp = makeDrawing('TrendingUp', box, '#5C5C5C', (c) => (
  <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));

/** The brand mark drawn inside the loaders. */
export const LumenleafIcon: ImageSourcePropType = { uri: lumenleafUrl };
