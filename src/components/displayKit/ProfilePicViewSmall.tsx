/*
 * Draws a ready image source in the shared 60 × 60 circle box; without an image the box keeps its
 * space.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { profileCircle } from './ProfilePicViewSmall1';

export type ProfilePicViewSmallProps = { image?: ImageSourcePropType };

export function ProfilePicViewSmall({ image }: ProfilePicViewSmallProps) {
  return <View style={profileCircle.box}>{image ? <Image source={image} style={{ height: 60, width: 60 }} /> : null}</View>;
}
