import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { PaintedImage } from '../../../components/product/PaintedImage';
import { bannerImageUrl } from './bannerImageUrl';
import { clickSelector, type BannerTarget } from './clickSelector';

export type BannerCardEntry = BannerTarget & { imageUrl?: unknown; AltText?: unknown; desc?: unknown };

/**
 * A banner's picture that routes its tap; nothing at all for an entry without a picture. A page off
 * the screen (`offScreen`) places its picture after the paint of the slider.
 */
export function BannerPicture({ data, style, offScreen = false }: { data: BannerCardEntry; style: StyleProp<ImageStyle>; offScreen?: boolean }) {
  const uri = bannerImageUrl(data.imageUrl);
  if (!uri) return null;
  const Picture = offScreen ? PaintedImage : Image;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof data.AltText === 'string' && data.AltText ? data.AltText : 'Banner'}
      onPress={() => clickSelector({ catString: data.catString, page_type: data.page_type })}
    >
      <Picture source={{ uri }} style={style} resizeMode="stretch" />
    </TouchableOpacity>
  );
}
