import { Circle, Path } from 'react-native-svg';
import { makeDrawing } from '../icons/drawing';

/** The magnifier of the search entry. */
export const SearchIcon = makeDrawing('SearchIcon', { width: 24, height: 24 }, '#7e7e7e', (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} strokeWidth={1.8} />
    <Path d="M15.5 15.5L21 21" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
  </>
));
