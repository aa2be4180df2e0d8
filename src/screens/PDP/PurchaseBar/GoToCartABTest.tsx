import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigate, Paths } from '../../../app/navigation';
import { Loader } from '../../../components/Loader/Loader';
import { QuantitySelector } from '../../../components/product';
import { HR, WP, WR } from '../../../components/sizing/responsiveSize';
import { BarButtonText, BuyButtonRow } from '../../../components/Global/StickyCartBar/BuyButtonRow';
import { GoToCart } from './GoToCart';

export type GoToCartABTestProps = {
  featureAddToCart?: unknown;
  isInCart: boolean;
  cartLength: number;
  cartTotal: number;
  total: number;
  cartLoading?: boolean;
  addToCart: () => void;
  addViewCart: () => void;
  backgroundStyle?: StyleProp<ViewStyle>;
};

/** The saving against the order total in whole percent; 0 while the total is unknown. */
export const cartDiscountPercent = (total: number, cartTotal: number): number =>
  total ? Math.round(((total - cartTotal) / total) * 100) : 0;

/** How long a press waits for the cart's answer before the same button adds again. */
export const ADD_ANSWER_LIMIT_MS = 5000;

/**
 * One add per press of a button: a repeat press of the same button while its add is under way is
 * ignored, until the cart is idle again, the product is in the cart, or the answer is long overdue.
 */
function useOneAddAtATime(cartLoading: boolean | undefined, isInCart: boolean) {
  const pressedAt = useRef<Record<'add' | 'buy', number>>({ add: 0, buy: 0 });
  useEffect(() => {
    if (!cartLoading || isInCart) pressedAt.current = { add: 0, buy: 0 };
  }, [cartLoading, isInCart]);
  return (button: 'add' | 'buy', action: () => void) => () => {
    const at = pressedAt.current[button];
    if (at && Date.now() - at < ADD_ANSWER_LIMIT_MS) return;
    pressedAt.current[button] = Date.now();
    action();
  };
}

/** The product page's purchase bar; the remote flag picks the two-button or the single-button layout. */
export function GoToCartABTest(props: GoToCartABTestProps) {
  const { featureAddToCart, isInCart, cartLength, cartTotal, total, cartLoading, addToCart, addViewCart, backgroundStyle } = props;
  const once = useOneAddAtATime(cartLoading, isInCart);
  if (!featureAddToCart) {
    return isInCart ? (
      <GoToCart title="GO TO CART" onPress={() => navigate(Paths.CartScreen)} backgroundStyle={backgroundStyle} />
    ) : (
      <QuantitySelector
        title="ADD TO CART"
        onPdp
        buttonWidth={WP(1)}
        buttonHeight={WR(48)}
        cartquantity={0}
        addToCart={addToCart}
        increaseQuantity={() => {}}
        decreaseQuantity={() => {}}
      />
    );
  }
  const percent = cartDiscountPercent(total, cartTotal);
  return (
    <View style={[styles.bar, { height: HR(cartLength > 0 ? 78 : 58) }]} testID="purchase-bar">
      {cartLength > 0 ? (
        <View style={styles.summary}>
          <Text style={styles.label}>{`Items in cart : ${cartLength}`}</Text>
          {cartTotal > 0 ? <Text style={styles.label}>{`Total: ₹${cartTotal}`}</Text> : null}
          {/* without an order total in the totals there is nothing to strike: never a struck ₹0 */}
          {total > 0 && cartTotal !== total ? <Text style={styles.struck}>{`₹${total}`}</Text> : null}
          {percent > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${percent}% off`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <BuyButtonRow
        style={backgroundStyle}
        first={isInCart ? <BarButtonText> VIEW CART</BarButtonText> : cartLoading ? <Loader inverse /> : <BarButtonText>ADD TO CART</BarButtonText>}
        onFirst={isInCart ? () => navigate(Paths.CartScreen) : once('add', addToCart)}
        onBuyNow={isInCart ? () => navigate(Paths.CHECKOUT) : once('buy', addViewCart)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 12,
  },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  label: { fontSize: 12, color: '#1D1D1D' },
  struck: { fontSize: 12, color: 'grey', textDecorationLine: 'line-through' },
  badge: { backgroundColor: '#59A30E', borderRadius: 3, paddingHorizontal: 4 },
  badgeText: { color: 'white', fontSize: 10 },
});
