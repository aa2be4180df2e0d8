/*
 * Draws the page of one product and connects it to the store and the cart. useProductDetail owns
 * the loading: it is given the route's slug and hands back the current slug, the product, its
 * details and reviews, and the functions to switch or reload. Until that load has succeeded the
 * screen shows a loader or a retry message in place of the page. After it, the product goes to the
 * scrolling sections and to a bar pinned below them, which offers the cart or, when out of stock,
 * a back-in-stock request.
 */
import { useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppConfig } from '../../../config';
import { logCrashlytics, recordError } from '../../../app/crash';
import { Paths } from '../../../app/navigation';
import { LoadFailed } from '../../../components/Loader/LoadFailed';
import { LoaderLarge } from '../../../components/Loader/LoaderLarge';
import { FP, WP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';
import { Share } from '../../../platform/share';
import { makeSelectCartLoading, makeSelectCartTotalsFailed, makeSelectRequiredProductDetails } from '../../../store/cart/selectors';
import { makeSelectKeyFromTotalSegment } from '../../../store/checkout/selectors';
import { makeSelectNotifyMePopupRef } from '../../../store/global/selectors';
import { makeSelectFeature } from '../../../store/home/selectors';
import { GoToCartABTest } from '../PurchaseBar/GoToCartABTest';
import { ProductDetailTimer } from '../PurchaseBar/ProductDetailTimer';
import { pdpCartActions } from '../PurchaseBar/pdpCartActions';
import { ProductSections } from './ProductSections';
import { inStockForBar } from './productRules';
import { useProductDetail } from './useProductDetail';

/**
 * Asks for just the two route fields the screen reads, so it can be rendered with a plain object
 * and no navigator.
 */
export type ProductDetailScreenProps = { route: { name?: string; params?: { slug?: string } } };

/**
 * The function that opens the back-in-stock sheet, kept in the store. It can be null, so the press
 * handler calls it with ?. and a tap then does nothing.
 */
type NotifyMe = ((id: unknown, product: unknown) => void) | null | undefined;

/** One product by its url key: countdown, sections and the pinned purchase bar. */
export function ProductDetailScreen({ route }: ProductDetailScreenProps) {
  // The params record goes in beside the slug so that opening the same product again counts as a
  // new opening. The slug that comes back can differ from the route's, after a variant tap or a
  // switch to a priced child.
  const { slug, setSlug, product, details, reviews, loading, failed, refresh } = useProductDetail(route.params?.slug, route.params);
  // Each make function builds a new selector, so they are built once per mounted screen and kept;
  // building them during render would throw away whatever they remember between renders.
  const selectors = useMemo(
    () => ({
      notifyMeRef: makeSelectNotifyMePopupRef(),
      cartProducts: makeSelectRequiredProductDetails(),
      cartLoading: makeSelectCartLoading(),
      featureAddToCart: makeSelectFeature('feature_add_to_cart'),
      orderTotal: makeSelectKeyFromTotalSegment('orderTotal'),
      subtotal: makeSelectKeyFromTotalSegment('subtotal'),
      totalsFailed: makeSelectCartTotalsFailed(),
    }),
    [],
  );
  const notifyMeRef = useSelector(selectors.notifyMeRef) as NotifyMe;
  const cartProducts = useSelector(selectors.cartProducts);
  const cartLoading = useSelector(selectors.cartLoading);
  const featureAddToCart = useSelector(selectors.featureAddToCart);
  // May be missing from the totals, in which case the bar below is given 0.
  const orderTotal = useSelector(selectors.orderTotal);
  // totals whose refresh failed may be an older cart's: the bar names no amount until they come
  const totalsFailed = useSelector(selectors.totalsFailed);
  const subtotal = useSelector(selectors.subtotal);

  useEffect(() => logCrashlytics('Inside PDP ProductDetailScreen'), []);

  // Uses the current slug, so after a variant tap the link leads to the variant. A failed share
  // arrives as a result with action 'failed', which is why it is recorded in then.
  const share = () => {
    void Share.share({ message: `${AppConfig.BASE_URL}product/${slug ?? ''}`, title: String(product.name ?? '') }).then((result) => {
      if (result.action === 'failed') recordError(new Error(result.error));
    });
  };

  // These early returns have to stay below all hooks, since React needs the same hooks to run on
  // each render.
  if (loading) return <LoaderLarge />;
  if (failed) {
    return <LoadFailed text="We could not load this product." onRetry={refresh} testID="product-detail-failure" />;
  }

  // The cart's products are keyed by sku. A cart not yet in the store gives an empty list, so
  // nothing counts as being in it.
  const cartKeys = Object.keys(cartProducts ?? {});
  // Object keys are strings, so a numeric sku has to be turned into one before it can match.
  const isInCart = cartKeys.includes(String(product.sku));
  const { addToCart, addViewCart } = pdpCartActions(product, route.name ?? Paths.ProductDetailScreen);

  return (
    <View style={styles.page} testID="product-detail">
      {product.is_in_stock ? <ProductDetailTimer data={product} /> : null}
      <ProductSections
        product={product}
        details={details}
        reviews={reviews}
        setSlug={setSlug}
        onShare={share}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
      <View style={[styles.bottom, AppConfig.isIOS ? styles.bottomIos : null]} testID="product-purchase-bar">
        {inStockForBar(product) ? (
          <GoToCartABTest
            featureAddToCart={featureAddToCart}
            cartLoading={Boolean(cartLoading)}
            total={totalsFailed ? 0 : Number(orderTotal ?? 0)}
            cartTotal={totalsFailed ? 0 : Number(subtotal ?? 0)}
            isInCart={isInCart}
            cartLength={cartKeys.length}
            addToCart={addToCart}
            addViewCart={addViewCart}
          />
        ) : (
          <TouchableOpacity accessibilityRole="button" style={styles.notify} onPress={() => notifyMeRef?.(product.id, product)}>
            <Text style={styles.notifyText}>NOTIFY ME</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The bar lies over the end of the list rather than below it; the list's bottom padding in
 * ProductSections keeps its last section clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { position: 'absolute', bottom: 0, width: WP(1) },
  bottomIos: { bottom: 10 },
  notify: { height: WR(48), backgroundColor: AppColors.blueTextColor, alignItems: 'center', justifyContent: 'center' },
  notifyText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: FP(16) },
});

export default ProductDetailScreen;
