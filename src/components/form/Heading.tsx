/*
 * Draws a bold heading; dark follows the spread props, while a caller's style can override the
 * weight.
 */
import { Text, type TextProps } from '../primitives/Text';

export type HeadingProps = Omit<TextProps, 'children' | 'dark'> & { heading?: string };

export function Heading({ heading, style, ...props }: HeadingProps) {
  return (
    <Text {...props} dark style={[{ fontWeight: 'bold' }, style]}>
      {heading}
    </Text>
  );
}
