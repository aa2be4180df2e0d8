import { Circle, Path } from 'react-native-svg';
import { makeDrawing } from '../../../components/icons/drawing';

const box = { width: 16, height: 16 };

/** The product's own points: a green tick. */
export const WhyTickMark = makeDrawing('WhyTickMark', box, '#00BA18', (c) => (
  <>
    <Circle cx={8} cy={8} r={7.5} fill={c} />
    <Path d="M4.5 8.2l2.3 2.3 4.7-4.9" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/** What the others lack: a red cross. */
export const WhyCrossMark = makeDrawing('WhyCrossMark', box, '#f06159', (c) => (
  <>
    <Circle cx={8} cy={8} r={7.5} fill={c} />
    <Path d="M5.4 5.4l5.2 5.2M10.6 5.4l-5.2 5.2" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
  </>
));
