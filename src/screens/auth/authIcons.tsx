import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing } from '../../components/icons/drawing';

// The sign-in screens' own pictures, drawn so that they stay sharp at any density.

/** A phone with a speech bubble of dots: the one-time password is on its way. */
export const OtplogoIcon = makeDrawing('OtplogoIcon', { width: 96, height: 96 }, '#00AEEF', (c) => (
  <>
    <Rect x={26} y={12} width={40} height={72} rx={7} stroke={c} strokeWidth={3} />
    <Path d="M40 20h12" stroke={c} strokeWidth={3} strokeLinecap="round" />
    <Rect x={48} y={34} width={40} height={24} rx={6} fill={c} />
    <Circle cx={58} cy={46} r={2.6} fill="#fff" />
    <Circle cx={68} cy={46} r={2.6} fill="#fff" />
    <Circle cx={78} cy={46} r={2.6} fill="#fff" />
  </>
));

/** A pencil: change the number the code went to. */
export const EditPencilIcon = makeDrawing('EditPencilIcon', { width: 16, height: 16 }, '#00AFEF', (c) => (
  <Path d="M2 14l1-4 8-8 3 3-8 8-4 1zM9.5 3.5l3 3" stroke={c} strokeWidth={1.4} strokeLinejoin="round" />
));

/** The login page's leaf-and-bag picture. */
export const LoginIllustration = makeDrawing('LoginIllustration', { width: 220, height: 140 }, '#6DA523', (c) => (
  <>
    <Rect x={70} y={40} width={80} height={90} rx={10} fill="#E6F7FD" stroke="#00AEEF" strokeWidth={3} />
    <Path d="M92 40c0-14 8-22 18-22s18 8 18 22" stroke="#00AEEF" strokeWidth={3} />
    <Path d="M110 112c-18-10-22-34-4-52 18 18 14 42 4 52z" fill={c} />
    <Path d="M110 112V70" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    <Circle cx={40} cy={96} r={12} fill="#F2F9E8" />
    <Circle cx={184} cy={60} r={9} fill="#F2F9E8" />
  </>
));
