import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WP } from '../sizing/responsiveSize';

export type LineBgProps = { style?: StyleProp<ViewStyle> };

/** A 5-high pale band across the screen; the caller's style wins (margins, mostly). */
export function LineBg({ style }: LineBgProps) {
  return <View style={[{ height: 5, width: WP(1), backgroundColor: '#F2F9E8' }, style]} />;
}
