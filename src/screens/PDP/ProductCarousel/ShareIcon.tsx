/*
 * Draws three dots joined by two lines, all in the one colour that makeDrawing hands to the
 * callback.
 */
import { Circle, Path } from 'react-native-svg';
import { makeDrawing } from '../../../components/icons/drawing';

export const ShareIcon = makeDrawing('ShareIcon', { width: 24, height: 24 }, '#5C5C5C', (c) => (
  <>
    <Circle cx={18} cy={5} r={3} fill={c} />
    <Circle cx={6} cy={12} r={3} fill={c} />
    <Circle cx={18} cy={19} r={3} fill={c} />
    <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={c} strokeWidth={2} />
  </>
));
