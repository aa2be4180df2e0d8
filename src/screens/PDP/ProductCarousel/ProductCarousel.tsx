/*
 * Turns a product record into a paged slider of media. carouselSlides puts the video ahead of the
 * images, and renderSlide draws each address as a video or as an image card. A tap on a card opens
 * the gallery, while the share button calls the caller's onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getCustomAttributeFromProduct } from '../../../components/price';
import { Video } from '../../../platform/video';
import { WP } from '../../../components/sizing/responsiveSize';
import { AnimatedSlider } from '../../Home/components/AnimatedSlider';
import { ImageCardOnDetailView } from './ImageCardOnDetailView';
import { ShareIcon } from './ShareIcon';

type Navigate = (name: 'ImageGalleryScreen', params: { images?: string[]; selectedImage?: string }) => void;

export type ProductCarouselProps = {
  product?: Record<string, unknown> | null;
  onPress?: () => void;
  navigate: Navigate;
};

/**
 * Both readers are built once at load and take the product record as their argument.
 */
const tagOf = getCustomAttributeFromProduct('tags');
const videoOf = getCustomAttributeFromProduct('thumb_video');

/** The product's video link followed by its images; null when there is nothing to show. */
export function carouselSlides(product: Record<string, unknown>): unknown[] | null {
  const video = Array.isArray(product.customattributes) ? videoOf(product) : false;
  const images = product.images;
  // Null hides the whole carousel, share button included. An empty images array is not null, so it
  // passes on as an empty slide list.
  if (images == null && !video) return null;
  return [...(video ? [video] : []), ...(Array.isArray(images) ? images : [])];
}

/** The paged media slider at the top of the product page, with the share button over it. */
export function ProductCarousel({ product, onPress, navigate }: ProductCarouselProps) {
  const record = product ?? {};
  const slides = carouselSlides(record);
  if (!slides) return null;
  const tag = tagOf(record);
  // The gallery receives the product's own images, without the video that leads the slides.
  const images = Array.isArray(record.images) ? (record.images as string[]) : undefined;

  const renderSlide = (slide: unknown) => {
    if (!slide) return null;
    const address = String(slide);
    // The address text decides the kind of slide, not its position, so such a link inside the
    // images array is drawn as a video too.
    if (address.includes('product-video'))
      return <Video source={{ uri: address }} style={{ width: WP(1) - 36, height: 273 }} resizeMode="contain" repeat controls={false} />;
    return (
      <ImageCardOnDetailView
        image={address}
        displayTag={tag}
        is_in_stock={record.is_in_stock}
        onPress={(shown) => navigate('ImageGalleryScreen', { images, selectedImage: shown })}
      />
    );
  };

  return (
    <View>
      <AnimatedSlider data={slides} renderItem={renderSlide} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share product" style={styles.share} onPress={onPress}>
        <ShareIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ share: { position: 'absolute', bottom: 15, right: 25 } });
