import type { ViewStyle } from 'react-native';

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
