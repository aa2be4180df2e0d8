import { Text } from 'react-native';

const DASHES = Array.from({ length: 64 }, () => '-').join(' ');

/** One line of 64 spaced hyphens. */
export function DashedLine() {
  return <Text>{DASHES}</Text>;
}
