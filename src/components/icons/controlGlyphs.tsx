import type { ComponentProps } from 'react';
import { Text } from 'react-native';

// The glyphs the themed controls draw (check boxes, radio marks), from the icon font main.tsx
// declares. The build serves the controls' icon library from here, so the full name-to-glyph map of
// several thousand icons stays out of the app's script.
const GLYPHS: Record<string, number> = {
  'checkbox-marked': 0xf0132,
  'checkbox-blank-outline': 0xf0131,
  'minus-box': 0xf0375,
  check: 0xf012c,
  minus: 0xf0374,
};

export const FONT_FAMILY = 'MaterialDesignIcons';

export type ControlGlyphProps = Omit<ComponentProps<typeof Text>, 'children'> & { name: string; size?: number; color?: string };

/** One glyph of the icon font by name; a name the controls never use draws nothing. */
export function ControlGlyph({ name, size = 12, color, style, ...rest }: ControlGlyphProps) {
  const code = GLYPHS[name];
  return (
    <Text selectable={false} {...rest} style={[{ fontFamily: FONT_FAMILY, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}>
      {code ? String.fromCodePoint(code) : ''}
    </Text>
  );
}

export const controlGlyphNames = Object.keys(GLYPHS);

export default ControlGlyph;
