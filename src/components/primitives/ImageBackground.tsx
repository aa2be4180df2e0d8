import { ImageBackground as RNImageBackground, type ImageBackgroundProps } from 'react-native';

/** A background image that always covers its box, whatever resize mode a caller asks for. */
export function ImageBackground(props: ImageBackgroundProps) {
  return <RNImageBackground {...props} resizeMode="cover" />;
}
