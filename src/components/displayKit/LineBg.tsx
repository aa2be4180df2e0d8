import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WP } from '../sizing/responsiveSize';

export type LineBgProps = { style?: StyleProp<ViewStyle>; bgColor?: string };

/** A 5-high band across the screen; its size and colour win over the caller's style. */
export function LineBg({ style, bgColor }: LineBgProps) {
  return <View style={[style, { height: 5, width: WP(1), backgroundColor: bgColor || '#F2F9E8' }]} />;
}
