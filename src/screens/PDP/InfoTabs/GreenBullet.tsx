import { View } from 'react-native';

/** The small green dot the information lists put before a line. */
export function GreenBullet({ size = 10 }: { size?: number }) {
  return <View testID="green-bullet" style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#92C935', marginTop: 4, marginRight: 8 }} />;
}
