/*
 * Lays out the selling details of one product. Product and reviews come in as props, while the
 * login state and two feature flags come from the store and decide whether the delivery check and
 * the variant chooser appear. The rating is worked out from the review counts alone. One value,
 * the special price or null, steers the price line, and stock additionally gates the label and the
 * sale mark.
 */
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppConfig } from '../../../config';
import { logCrashlytics } from '../../../app/crash';
import { RatingTotal, RatingView } from '../../../components/displayKit';
import { calculateDiscountPercent, type PricedProduct } from '../../../components/price';
import { SaleMark } from '../../../components/product/productDrawings';
import { FP, FS } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';
import { makeSelectLoggedIn } from '../../../store/auth/selectors';
import { makeSelectFeature } from '../../../store/home/selectors';
import { NextDayDelivery } from '../NextDayDelivery/NextDayDelivery';
import type { ReviewCounts } from '../RatingAndReview/ProductReview';
import { averageStarsText, getReviewCount } from '../RatingAndReview/ratingSummary';
import { ProductVariant } from './ProductVariant';

export type ProductDetailCardProps = {
  product: PricedProduct;
  reviews?: ReviewCounts | null;
  setSlug: (slug: string) => void;
};

/**
 * Zero counts as not set both as a number and as the text '0', so 400 and '400' pass while 0, '0',
 * null and an empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The special price the card shows, or null: only a set one inside its window. */
export const shownSpecialPrice = (product: PricedProduct): unknown =>
  isSet(product.special_price) && product.showSpecialPrice ? product.special_price : null;

/** Name, rating, variants, price line and delivery check of the product page. */
export function ProductDetailCard({ product, reviews, setSlug }: ProductDetailCardProps) {
  // The make functions build a new selector at each call; the empty dependency lists keep one
  // instance per mounted card instead of a fresh one at every render.
  const selectLoggedIn = useMemo(makeSelectLoggedIn, []);
  const selectOneDay = useMemo(() => makeSelectFeature('feature_one_day_delivery'), []);
  const selectVariant = useMemo(() => makeSelectFeature('feature_product_variant'), []);
  const isLoggedIn = useSelector(selectLoggedIn);
  const featureOneDayDelivery = useSelector(selectOneDay);
  const featureProductVariant = useSelector(selectVariant);

  useEffect(() => logCrashlytics('Inside PLP ProductDetailCard'), []);

  // A total of 0 hides the rating row. With one four-star and two five-star reviews the total is 3
  // and the row reads 4.7.
  const { total } = getReviewCount(reviews);
  const special = shownSpecialPrice(product);
  // Stock does not enter into the choice of price: an out-of-stock product with a special price
  // inside its window loses the label but keeps the reduced price and the struck one.
  const inStock = Boolean(product.is_in_stock);
  // Tested against null, the value shownSpecialPrice uses for none. A falsy percentage leaves out
  // the "% off" text while the struck price stays.
  const percent = special !== null ? calculateDiscountPercent(product.price, product.special_price) : false;

  // With a price of 500 and a shown special price of 400 the line reads ₹ 400, then ₹ 500 struck
  // through, then (20% off). Without a special price it is just ₹ 500, since the main figure falls
  // back to the ordinary price.
  return (
    <View style={styles.card}>
      <Text style={[styles.name, { fontSize: FS() ? 14 : 16 }]}>{String(product.name ?? '')}</Text>
      {total > 0 ? (
        <View style={styles.ratingRow} testID="rating-row">
          <RatingView rating={averageStarsText(reviews)} />
          <RatingTotal ratingTotal={total} />
        </View>
      ) : null}
      {featureProductVariant ? <ProductVariant product={product} setSlug={setSlug} /> : null}
      {inStock && special !== null ? <Text style={styles.specialLabel}>Special Price</Text> : null}
      <View style={styles.priceLine}>
        {product.showTag && inStock ? <SaleMark height={20} width={44} /> : null}
        <Text numberOfLines={1} style={styles.price}>
          ₹ {String(special ?? product.price ?? '')}
        </Text>
        {special !== null ? (
          <>
            <Text style={styles.struck}>₹ {String(product.price ?? '')}</Text>
            {percent ? <Text style={styles.percent}>({percent}% off)</Text> : null}
          </>
        ) : null}
      </View>
      <Text style={styles.tax}>Inclusive of all Taxes</Text>
      {featureOneDayDelivery && isLoggedIn ? <NextDayDelivery /> : null}
      <Image
        accessibilityLabel="Product badges"
        source={{ uri: `${AppConfig.cdnUrl}/static/pdp-badges.png` }}
        style={styles.badge}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 18, paddingVertical: 10 },
  name: { color: '#1D1D1D', marginBottom: 6 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  specialLabel: { color: '#59A30E', fontWeight: 'bold', fontSize: 16 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontSize: FP(20), color: '#1D1D1D' },
  struck: { color: 'grey', textDecorationLine: 'line-through', fontSize: 14 },
  percent: { color: AppColors.GREEN, fontSize: 14 },
  tax: { color: 'grey', fontSize: 12, marginTop: 2 },
  badge: { height: 100, width: '100%', marginTop: 8 },
});
