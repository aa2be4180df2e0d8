import { Circle, Path, Rect } from 'react-native-svg';
import { makeDrawing } from '../../../components/icons/drawing';

const box = { width: 24, height: 24 };

export const SheetClose = makeDrawing('SheetClose', box, '#5C5C5C', (c) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={2} strokeLinecap="round" />
));
export const TickedBox = makeDrawing('TickedBox', { width: 25, height: 25 }, '#00AEEF', (c) => (
  <>
    <Rect x={0} y={0} width={25} height={25} rx={5} fill={c} />
    <Path d="M6 13l4.5 4.5L19 8" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
export const WalletDrawing = makeDrawing('WalletDrawing', box, '#00AEEF', (c) => (
  <>
    <Rect x={2} y={6} width={20} height={14} rx={3} stroke={c} strokeWidth={1.8} />
    <Path d="M16 13h4" stroke={c} strokeWidth={2} strokeLinecap="round" />
    <Path d="M5 6l10-3 1 3" stroke={c} strokeWidth={1.5} />
  </>
));
export const WhatsappIcon = makeDrawing('WhatsappIcon', { width: 16, height: 16 }, '#25D366', (c) => (
  <>
    <Circle cx={8} cy={8} r={7} fill={c} />
    <Path d="M5.5 5c.5 2.5 2.5 4.8 5 5.5l1-1.2-1.5-.8-.7.6c-1-.5-1.8-1.3-2.3-2.3l.6-.7L6.8 4.5z" fill="#FFFFFF" />
  </>
));
