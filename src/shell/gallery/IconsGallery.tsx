/*
 * Shows the icon set as two labelled grids, one of drawn components and one of image sources. Two
 * hand-written tables drive it, and the render simply maps over them. An icon added to the icons
 * module therefore appears here once it has a row. The name in a row is both the caption and the
 * React key, so it must be unique within its table.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import * as icons from '../../components/icons';
import type { DrawingProps } from '../../components/icons';
import { GallerySection } from './GallerySection';

/**
 * The shape shared by the drawn icons: a component that takes DrawingProps, so the grid can give
 * them all the same width and height.
 */
type Drawing = (props: DrawingProps) => React.JSX.Element;

/**
 * The optional third entry is a background colour for the swatch, for a drawing that would not
 * stand out on the white page, such as AngleRightWhite. Rows without one get no background.
 */
const drawings: [string, Drawing, string?][] = [
  ['Cart', icons.Cart], ['CloseIcon', icons.CloseIcon], ['EmptyCartIcon', icons.EmptyCartIcon], ['Rupee', icons.Rupee],
  ['ShoppingCart', icons.ShoppingCart, '#00AEEF'], ['ShoppingCart1', icons.ShoppingCart1], ['TickIcon', icons.TickIcon],
  ['ArrowRight', icons.ArrowRight], ['Location', icons.Location], ['TrendingUp', icons.TrendingUp],
  ['CloseBlackIcon', icons.CloseBlackIcon], ['LeftArrow', icons.LeftArrow], ['DiscountLogo', icons.DiscountLogo],
  ['GiftIcon', icons.GiftIcon], ['GiftSvg', icons.GiftSvg], ['ShippingTruck', icons.ShippingTruck], ['TruckSvg', icons.TruckSvg],
  ['VipClose', icons.VipClose, '#2e68b2'], ['AngleArrowRight', icons.AngleArrowRight], ['AngleRightWhite', icons.AngleRightWhite, '#00AEEF'],
];

/**
 * The two numbers are the width and height of the box the picture is drawn in. Images need their
 * own sizes, where the drawings above share 24 by 24, because their proportions differ. With
 * resizeMode "contain" a picture that does not fit the ratio is shrunk inside the box, not cropped
 * or stretched.
 */
const images: [string, ImageSourcePropType, number, number][] = [
  ['LumenleafIcon', icons.LumenleafIcon, 32, 32], ['menuIcon', icons.menuIcon, 32, 32], ['bag', icons.bag, 60, 60],
  ['CouponBg', icons.CouponBg, 120, 38], ['VipInvitePng', icons.VipInvitePng, 120, 60], ['brightlingLogo', icons.brightlingLogo, 90, 30],
  ['boxLogo', icons.boxLogo, 40, 40], ['surpriseLogo', icons.surpriseLogo, 40, 40], ['walletLogo', icons.walletLogo, 40, 40],
  ['threeMonths', icons.threeMonths, 75, 45], ['sixMonths', icons.sixMonths, 75, 45], ['twelveMonths', icons.twelveMonths, 75, 45],
  ['vipCheckout', icons.vipCheckout, 120, 40], ['vipInvite', icons.vipInvite, 120, 40], ['VipInviteOffer', icons.VipInviteOffer, 120, 40],
  ['vipOffer', icons.vipOffer, 120, 40], ['vipThank', icons.vipThank, 120, 40],
];

export function IconsGallery() {
  // The component taken from the row has to be bound to a capitalised name: JSX reads a lower-case
  // tag as a built-in element, not as a variable.
  return (
    <>
      <GallerySection title="Drawings" row>
        {drawings.map(([name, Drawing, ground]) => (
          <View key={name} style={styles.cell}>
            <View style={[styles.swatch, ground ? { backgroundColor: ground } : null]}>
              <Drawing width={24} height={24} />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </GallerySection>
      <GallerySection title="Images" row>
        {images.map(([name, source, width, height]) => (
          <View key={name} style={styles.cell}>
            <Image source={source} style={{ width, height }} resizeMode="contain" />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </GallerySection>
    </>
  );
}

/**
 * A swatch is 24 + 2 * 4 = 32 wide, so the minimum of 56 keeps the small icons evenly spaced. A
 * wider picture or a long name still stretches its cell.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', minWidth: 56 },
  swatch: { padding: 4, borderRadius: 4 },
  name: { fontSize: 8, color: '#5C5C5C' },
});
