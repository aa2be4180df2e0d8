import { View, type StyleProp, type ViewStyle } from 'react-native';

export type UnderLine1Props = { style?: StyleProp<ViewStyle> };

/** A 1-high rule with space above; its own values win over the caller's style. */
export function UnderLine1({ style }: UnderLine1Props) {
  return <View style={[style, { marginTop: 13, height: 1, backgroundColor: '#E0E0E0' }]} />;
}
