import { View, type StyleProp, type ViewStyle } from 'react-native';

export type UnderLineProps = { height?: number; color?: string; style?: StyleProp<ViewStyle> };

/** A horizontal rule; a caller's style with its own height or colour replaces the props' values. */
export function UnderLine({ height = 1, color = '#E0E0E0', style }: UnderLineProps) {
  return <View style={[{ height, backgroundColor: color }, style]} />;
}
