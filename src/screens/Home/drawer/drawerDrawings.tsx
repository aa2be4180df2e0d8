import { Circle, Path } from 'react-native-svg';
import { makeDrawing } from '../../../components/icons/drawing';

const box = { width: 24, height: 24 };

/** The header's profile picture: a plain figure inside the white ring. */
export const DrawerProfilePicture = makeDrawing('DrawerProfilePicture', { width: 56, height: 56 }, '#FFFFFF', (c) => (
  <>
    <Circle cx={28} cy={28} r={26} stroke={c} strokeWidth={3} fill="#D6F4FF" />
    <Circle cx={28} cy={22} r={8} fill="#00AEEF" />
    <Path d="M13 44c3-8 9-11 15-11s12 3 15 11" fill="#00AEEF" />
  </>
));

/** A group that is open: the arrow points up. */
export const DrawerArrowExpanded = makeDrawing('DrawerArrowExpanded', box, '#5C5C5C', (c) => (
  <Path d="M6 15l6-6 6 6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** A group that is closed (and the wallet row's "View details"): the arrow points down. */
export const DrawerArrowCollapsed = makeDrawing('DrawerArrowCollapsed', box, '#5C5C5C', (c) => (
  <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

export const LogoutIcon = makeDrawing('LogoutIcon', box, '#00AEEF', (c) => (
  <>
    <Path d="M10 4H5v16h5" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M14 8l4 4-4 4M18 12H9" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
