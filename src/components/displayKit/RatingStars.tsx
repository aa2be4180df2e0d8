/*
 * Draws an image that reports presses; the caller picks the picture and its size for each star,
 * and "contain" keeps the whole picture visible without distortion.
 */
import { Image, TouchableOpacity, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type RatingStarsProps = { imageProps: ImageSourcePropType; style?: StyleProp<ImageStyle>; onPress?: () => void };

/** One pressable star of a rating row. */
export function RatingStars({ imageProps, style, onPress }: RatingStarsProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Image source={imageProps} style={style} resizeMode="contain" />
    </TouchableOpacity>
  );
}
