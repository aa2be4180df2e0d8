/*
 * Draws a 1-high rule; a caller's style can add margins but not change height or colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type UnderLine2Props = { style?: StyleProp<ViewStyle>; bgColor?: string };

export function UnderLine2({ style, bgColor }: UnderLine2Props) {
  return <View style={[style, { height: 1, backgroundColor: bgColor || '#989898' }]} />;
}
