import type { ViewStyle } from 'react-native';
import { HR, WR } from '../../../components/sizing/responsiveSize';

const GRID_LINE = '#E0E0E0';

/** The thin grey frame of a two-column grid cell: 2 wide on the grid's outer sides, 1 inside. */
export function gridCellFrame(index: number): ViewStyle {
  const isLeft = index % 2 === 0;
  return {
    flex: 1,
    maxWidth: '50%',
    borderColor: GRID_LINE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: isLeft ? 2 : 1,
    borderRightWidth: isLeft ? 1 : 2,
  };
}

// A grid tile is built of fixed-height parts only (the list tile's picture, its two-line name box,
// rating row, one price line, add or notify control, and its margins), so every row has the same
// height and the list can place rows without measuring them. The price line is given a little
// more than one line of its 13 px text; the tile stretches to the row, so no gap opens below it.
const TILE_MARGINS = 5 + 10;
const PICTURE = WR(25) + HR(110);
const NAME_BOX = WR(30) + 2 * HR(8);
const RATING_ROW = 20;
const PRICE_LINE = 16 + 10;
const ADD_CONTROL = WR(31);
const CELL_FRAME = 1 + 1;

/** The height of one row of the two-column product grid. */
export const GRID_ROW_HEIGHT = Math.ceil(TILE_MARGINS + PICTURE + NAME_BOX + RATING_ROW + PRICE_LINE + ADD_CONTROL + CELL_FRAME);
