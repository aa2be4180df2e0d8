/*
 * Draws the kit's text avatar with initials worked out from a full label.
 */
import type { ComponentProps } from 'react';
import { Avatar as PaperAvatar } from 'react-native-paper';
import { toUpperCase } from '../../app/utils/stringUtils';

export type AvatarProps = Omit<ComponentProps<typeof PaperAvatar.Text>, 'label' | 'size'> & { label?: string; size?: number };

/** First letter of each space-separated piece, upper-cased, joined. */
export function initialsOf(label: string): string {
  // Repeated or outer spaces split into empty pieces, which are filtered out: '  asha   rao '
  // leaves 'asha' and 'rao', giving 'AR'.
  return label
    .split(' ')
    .filter((piece) => piece.length > 0)
    .map((piece) => toUpperCase(piece.charAt(0)))
    .join('');
}

export function Avatar({ label = '', size = 35, ...props }: AvatarProps) {
  // The runtime check covers a null label, which the default does not replace.
  return <PaperAvatar.Text {...props} label={initialsOf(typeof label === 'string' ? label : '')} size={size} />;
}
