/*
 * Shows the pictures carried by the gallery route. The addresses pass through galleryImages, the
 * strip draws the result as thumbnails, and the selected index picks the one drawn large. Index
 * and height are separate state: a tap changes the index, while a new measurement starts when the
 * first address changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../config';
import { logCrashlytics } from '../../../app/crash';
import { goBack, type RootStackParamList } from '../../../app/navigation';
import { HR, WP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';
import { galleryImages } from './galleryImages';
import { largeImageHeight } from './largeImageHeight';

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'ImageGalleryScreen'>>;

/** The full-screen picture viewer of the product page: one large picture over a strip of thumbnails. */
export function ImageGalleryScreen({ route }: Props) {
  // The fallback to an empty list sits inside the factory, so the dependency stays the route's own
  // value and a tap, which re-renders, does not rebuild the list.
  const images = useMemo(() => galleryImages(route?.params?.images ?? []), [route?.params?.images]);
  const [selected, setSelected] = useState(0);
  // Stays 0 until the first picture has been measured, so the large picture takes no height before
  // then; a failed measurement leaves the value as it was.
  const [height, setHeight] = useState(0);
  const strip = useRef<FlatList<string>>(null);

  useEffect(() => logCrashlytics('Inside PDP ImageGalleryScreen'), []);

  // the large picture keeps the first picture's proportions whichever thumbnail is chosen
  const first = images[0];
  useEffect(() => {
    if (!first) return undefined;
    // Cleared on unmount or when the first address changes, so a late answer for an old picture
    // cannot overwrite the height.
    let live = true;
    Image.getSize(
      first,
      (width, natural) => {
        // A 400 by 300 picture on a 450 wide screen gives 300 * (450 - 50) / 400 = 300.
        if (live) setHeight(largeImageHeight(width, natural, WP(1)));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [first]);

  const select = (index: number) => {
    // FlatList may not have laid out a far thumbnail yet; the empty onScrollToIndexFailed handler
    // keeps that case from throwing, and the selection still changes.
    strip.current?.scrollToIndex({ index, animated: true });
    setSelected(index);
  };

  return (
    <View style={styles.page} testID="image-gallery">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close gallery"
        style={[styles.close, { top: AppConfig.PLATFORM === 'android' ? 40 : 20 }]}
        onPress={() => goBack()}
      >
        <Text style={styles.closeText}>X</Text>
      </TouchableOpacity>
      {images[selected] ? (
        <Image testID="gallery-large" source={{ uri: images[selected] }} style={[styles.large, { height }]} resizeMode="stretch" />
      ) : null}
      <FlatList
        ref={strip}
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(image, index) => `${index}-${image}`}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1}`}
            style={[styles.thumb, { borderColor: index === selected ? AppColors.blueTextColor : '#f5f5f5' }]}
            onPress={() => select(index)}
          >
            <Image source={{ uri: item }} style={styles.thumbImage} resizeMode="center" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', right: 20, zIndex: 2, padding: 8 },
  closeText: { fontSize: 20, color: '#1D1D1D' },
  large: { position: 'absolute', width: WP(1), bottom: HR(220) },
  strip: { position: 'absolute', bottom: 40, left: 0, right: 0, flexGrow: 0 },
  thumb: { width: WR(100), height: HR(100), marginHorizontal: 6, borderRadius: 6, borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  thumbImage: { width: '100%', height: '100%' },
});
