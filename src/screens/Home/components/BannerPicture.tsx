import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { bannerImageUrl } from './bannerImageUrl';
import { clickSelector, type BannerTarget } from './clickSelector';

export type BannerCardEntry = BannerTarget & { imageUrl?: unknown; AltText?: unknown; desc?: unknown };

/** A banner's picture that routes its tap; nothing at all for an entry without a picture. */
export function BannerPicture({ data, style }: { data: BannerCardEntry; style: StyleProp<ImageStyle> }) {
  const uri = bannerImageUrl(data.imageUrl);
  if (!uri) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof data.AltText === 'string' && data.AltText ? data.AltText : 'Banner'}
      onPress={() => clickSelector({ catString: data.catString, page_type: data.page_type })}
    >
      <Image source={{ uri }} style={style} resizeMode="stretch" />
    </TouchableOpacity>
  );
}
