/*
 * Turns a shape function into a component that can be resized and recoloured.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type DrawingProps = { style?: StyleProp<ViewStyle>; width?: number; height?: number; color?: string };

/** Builds a named vector drawing: a viewBox, its default size and colour, and its shapes. */
export function makeDrawing(
  name: string,
  viewBox: { width: number; height: number },
  defaultColor: string,
  shapes: (color: string) => ReactNode,
) {
  // Size props leave the viewBox alone, so shapes scale: a 24-unit box at width and height 48
  // doubles each unit.
  function Drawing({ style, width = viewBox.width, height = viewBox.height, color = defaultColor }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${viewBox.width} ${viewBox.height}`} style={style} fill="none">
        {shapes(color)}
      </Svg>
    );
  }
  // Without it, each drawing would appear as Drawing in React's tools.
  Drawing.displayName = name;
  return Drawing;
}
