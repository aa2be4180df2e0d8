/*
 * Holds the checkout's drawn icons and its wallet logos. Each drawing hands `makeDrawing` a name,
 * a box, a colour and a function that turns a colour into shapes; the logos are bundled images
 * wrapped as `uri` sources for the wallet tiles.
 */
import type { ImageSourcePropType } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import azpayUrl from '../../../assets/checkout/walletImages/azpay.png';
import freechargeUrl from '../../../assets/checkout/walletImages/freecharge.png';
import mobikwikUrl from '../../../assets/checkout/walletImages/mobikwik.png';
import phonepeUrl from '../../../assets/checkout/walletImages/phonepe.png';
import { makeDrawing } from '../../../components/icons/drawing';

/**
 * Shared by the small icons, whose path coordinates assume a 24 by 24 area.
 */
const box = { width: 24, height: 24 };

/**
 * The stroke runs from (6,9) to (12,15) and up to (18,9), so it points down; the next icon mirrors
 * it.
 */
export const ExpandDownIcon = makeDrawing('ExpandDownIcon', box, '#5C5C5C', (c) => (
  <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));
export const ExpandLessIcon = makeDrawing('ExpandLessIcon', box, '#5C5C5C', (c) => (
  <Path d="M6 15l6-6 6 6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));
export const CloseGrey = makeDrawing('CloseGrey', box, '#989898', (c) => (
  <>
    <Circle cx={12} cy={12} r={11} fill="#F2F2F2" />
    <Path d="M8 8l8 8M16 8l-8 8" stroke={c} strokeWidth={2} strokeLinecap="round" />
  </>
));
/**
 * Only the disc takes the passed colour; the hand on it stays white.
 */
export const Like = makeDrawing('Like', { width: 64, height: 64 }, '#82C341', (c) => (
  <>
    <Circle cx={32} cy={32} r={30} fill={c} />
    <Path d="M20 30h6v16h-6zM28 46h14a4 4 0 004-3.4l2-10A4 4 0 0044 28h-8l1.5-7a3 3 0 00-5.6-2L28 29z" fill="#FFFFFF" />
  </>
));
export const PopupBg = makeDrawing('PopupBg', { width: 337, height: 160 }, '#EBF9FF', (c) => (
  <>
    <Rect x={0} y={0} width={337} height={160} rx={16} fill={c} />
    <Circle cx={40} cy={30} r={6} fill="#D6F4FF" />
    <Circle cx={300} cy={120} r={9} fill="#D6F4FF" />
  </>
));

/**
 * `wallets` in paymentOptions pairs these sources with wallet codes.
 */
export const phonepe: ImageSourcePropType = { uri: phonepeUrl };
export const azpay: ImageSourcePropType = { uri: azpayUrl };
export const freecharge: ImageSourcePropType = { uri: freechargeUrl };
export const mobikwik: ImageSourcePropType = { uri: mobikwikUrl };
