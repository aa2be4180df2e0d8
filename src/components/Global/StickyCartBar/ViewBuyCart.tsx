import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { navigate, Paths } from '../../../app/navigation';
import { makeSelectCartItemsLength, makeSelectCartMapAsArray, makeSelectCartTotalsFailed } from '../../../store/cart/selectors';
import { makeSelectKeyFromTotalSegment } from '../../../store/checkout/selectors';
import type { RootState } from '../../../store/rootState';
import { FP, WR } from '../../sizing/responsiveSize';
import { BarButtonText, BuyButtonRow } from './BuyButtonRow';
import { buyNowProperties } from './buyNowProperties';

const selectFigures = () =>
  createStructuredSelector({
    cartLength: makeSelectCartItemsLength(),
    subtotal: makeSelectKeyFromTotalSegment('subtotal'),
    orderTotal: makeSelectKeyFromTotalSegment('orderTotal'),
    itemsDiscount: makeSelectKeyFromTotalSegment('itemsDiscount'),
    totalsFailed: makeSelectCartTotalsFailed(),
  });

/** The sticky cart bar: item count, total and saving, VIEW CART and BUY NOW; nothing for an empty cart. */
export function ViewBuyCart() {
  const selectCount = useMemo(makeSelectCartItemsLength, []);
  const hasItems = useSelector((state: RootState) => Boolean(selectCount(state)));
  if (!hasItems) return null;
  return (
    <View style={styles.panel} testID="view-buy-cart">
      <CartFigures />
      <BarButtons />
    </View>
  );
}

// The figures alone follow the cart and its totals; the buttons stay as they are.
function CartFigures() {
  const selector = useMemo(selectFigures, []);
  const figures = useSelector((state: RootState) => selector(state));
  const { cartLength } = figures;
  // totals whose refresh failed may be an older cart's: the bar names no amount until they come
  const { subtotal, orderTotal, itemsDiscount } = figures.totalsFailed ? { subtotal: 0, orderTotal: 0, itemsDiscount: 0 } : figures;
  // the backend may send the saving as a negative row (as its price summary shows it)
  const percent = orderTotal > 0 ? Math.round((Math.abs(itemsDiscount) / orderTotal) * 100) : 0;
  return (
    <View style={styles.figures}>
      <Text style={styles.label}>
        {'Items in cart : '}
        <Text style={styles.value}>{cartLength}</Text>
      </Text>
      {subtotal > 0 ? (
        <Text style={[styles.label, styles.total]}>
          {'Total: '}
          <Text style={styles.value}>{`₹${subtotal}`}</Text>
        </Text>
      ) : null}
      {/* a totals reply without an order total row has no price to strike: never a struck ₹0 */}
      {orderTotal > 0 && subtotal !== orderTotal ? <Text style={styles.struck}>{`₹${orderTotal}`}</Text> : null}
      {percent > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${percent}% off`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const viewCartLabel = <BarButtonText> VIEW CART</BarButtonText>;
const openCart = () => navigate(Paths.CartScreen);

const BarButtons = memo(function BarButtons() {
  const store = useStore<RootState>();
  const selectLines = useMemo(makeSelectCartMapAsArray, []);
  // the lines as they are at the press, read then rather than followed
  const buyNow = useCallback(() => {
    const properties = buyNowProperties(selectLines(store.getState()));
    _recordMoeEvent(AppAnalytics.event_buy_now, { ...properties });
    void _recordFirebaseEvent(AppAnalytics.event_buy_now, { ...properties });
    navigate(Paths.CHECKOUT);
  }, [selectLines, store]);
  return <BuyButtonRow first={viewCartLabel} onFirst={openCart} onBuyNow={buyNow} />;
});

const styles = StyleSheet.create({
  panel: {
    height: '12%',
    backgroundColor: '#FFFFFF',
    elevation: 30,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    justifyContent: 'space-evenly',
  },
  figures: { flexDirection: 'row', alignItems: 'center', paddingLeft: WR(22) },
  label: { fontSize: FP(12), color: '#A3A3A3' },
  value: { color: '#000000' },
  total: { marginLeft: WR(85) },
  struck: { fontSize: FP(10), color: '#A3A3A3', textDecorationLine: 'line-through', marginLeft: 4 },
  badge: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: '#DFEFCE' },
  badgeText: { fontSize: FP(10), color: '#59A30E' },
});

export default ViewBuyCart;
