/*
 * Draws a heading as stacked layers: a strip picture, a tag picture and the text. The layers are
 * positioned absolutely inside a band of fixed height, so their order in the markup decides which
 * one lies on top. Widths follow the screen width, while heights are constants in the styles.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../app/crash';
import { AppSizes } from '../../app/utils/appTables';
import { AppColors } from '../../components/theme/palette';
import { AppConfig } from '../../config';

export type ProductCategoryHeadingProps = { heading?: string };

/**
 * The file name goes into the address unencoded, so it has to be URL-safe already.
 */
const cdnPicture = (file: string) => `${AppConfig.cdnUrl}/wysiwyg/${file}?auto=format`;

/** A section heading in white on a red tag over a sky strip. */
export function ProductCategoryHeading({ heading }: ProductCategoryHeadingProps) {
  useEffect(() => logCrashlytics('Inside ContentfulPage ProductCategoryHeading'), []);
  // On a screen 400 wide the tag is 252 wide and the heading at most 200, which keeps the text
  // inside the tag; longer text shrinks to stay on one line.
  const width = AppSizes.screen.width;
  return (
    <View style={[styles.band, { width }]} testID="product-category-heading">
      <Image source={{ uri: cdnPicture('sky_strip_mobile2x.png') }} style={[styles.sky, { width }]} resizeMode="stretch" />
      <View style={[styles.tagBox, { width }]}>
        <Image source={{ uri: cdnPicture('red_tag_mobile2x.png') }} style={[styles.tag, { width: width * 0.63 }]} resizeMode="stretch" />
        <View style={[styles.textBox, { width }]}>
          <Text style={[styles.heading, { maxWidth: width / 2 }]} numberOfLines={1} adjustsFontSizeToFit>
            {heading ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text box has the tag's height of 38, so centring in it centres the text on the tag. The tag
 * starts at 15 and ends at 53 of the band's 70.
 */
const styles = StyleSheet.create({
  band: { height: 70 },
  sky: { position: 'absolute', top: 0, left: 0, height: 70 },
  tagBox: { position: 'absolute', top: 15, left: 0, alignItems: 'center' },
  // the tag's own colour shows while its picture loads
  tag: { height: 38, backgroundColor: AppColors.RED, borderRadius: 4 },
  textBox: { position: 'absolute', top: 0, left: 0, height: 38, alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#FFFFFF', fontSize: 21, fontWeight: 'bold' },
});

export default ProductCategoryHeading;
