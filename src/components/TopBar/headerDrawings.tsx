import { Circle, Path } from 'react-native-svg';
import { makeDrawing } from '../icons/drawing';

const box = { width: 24, height: 24 };

// Drawings of the shop header (the inbox reuses its bell); the shared sets keep the ones several components need.
export const BellIcon = makeDrawing('BellIcon', box, '#1D1D1D', (c) => (
  <>
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
  </>
));
export const AccountIcon = makeDrawing('AccountIcon', box, '#1D1D1D', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.8} />
    <Path d="M4 21c1.2-4 4.3-6 8-6s6.8 2 8 6" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
  </>
));
