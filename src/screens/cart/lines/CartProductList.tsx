import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { AppConfig } from '../../../config';
import { navigate, Paths } from '../../../app/navigation';
import { AngleArrowRight } from '../../../components/icons';
import { AppColors } from '../../../components/theme/palette';
import { makeSelectVipStatus } from '../../../store/account/selectors';
import { makeSelectLoggedIn } from '../../../store/auth/selectors';
import { makeSelectCartMapAsArray } from '../../../store/cart/selectors';
import type { CartLine, EditCartPayload } from '../../../store/cart/types';
import type { CouponEventPayload } from '../../../store/checkout/actions';
import { makeSelectAppliedCouponCode, makeSelectAppliedVipCouponCode } from '../../../store/checkout/selectors';
import type { RootState } from '../../../store/rootState';
import { isPlanLine, isVipMember, joinCouponText } from '../../Vip/membershipRules';
import { CartProductCard } from './CartProductCard';
import type { GiftRecord } from './GiftsProductCart';

export type CartProductListProps = {
  data: CartLine[];
  /** Bound by the screen: calling it dispatches. */
  editCartRequest: (payload: EditCartPayload) => unknown;
  /** Bound by the screen; also handed on to the gift chooser, which calls it. */
  applyCouponCodeRequest: (payload: string | false, eventPayload?: CouponEventPayload) => unknown;
  /** Accepted from the screens; routes open through the app's own navigate. */
  navigation?: unknown;
  free_gifts?: GiftRecord[];
  isCheckout?: boolean;
  orderSummaryDropDown?: boolean;
};

/** The lines that the list shows: all of them or only the first, plan lines only in the checkout. */
export function shownLines(data: CartLine[], isCheckout: boolean, orderSummaryDropDown: boolean): CartLine[] {
  const lines = Array.isArray(data) ? data : [];
  if (!orderSummaryDropDown) return lines.slice(0, 1);
  return isCheckout ? lines : lines.filter((line) => !isPlanLine(line));
}

/** The order summary list of the cart and the checkout, with the member gift coupon and CHANGE GIFTS. */
export function CartProductList({
  data,
  editCartRequest,
  applyCouponCodeRequest,
  free_gifts = [],
  isCheckout = false,
  orderSummaryDropDown = true,
}: CartProductListProps) {
  const selectors = useMemo(
    () => ({
      vipStatus: makeSelectVipStatus(),
      cartItems: makeSelectCartMapAsArray(),
      applied: makeSelectAppliedCouponCode(),
      vipCoupon: makeSelectAppliedVipCouponCode(),
      loggedIn: makeSelectLoggedIn(),
    }),
    [],
  );
  const vipStatus = useSelector((s: RootState) => selectors.vipStatus(s));
  const cartItems = useSelector((s: RootState) => selectors.cartItems(s));
  const appliedCouponCode = useSelector((s: RootState) => selectors.applied(s));
  const vipCouponCode = useSelector((s: RootState) => selectors.vipCoupon(s));
  const isLoggedIn = useSelector((s: RootState) => selectors.loggedIn(s));
  const lines = shownLines(data, isCheckout, orderSummaryDropDown);
  const member = isVipMember(vipStatus);

  useEffect(() => logCrashlytics('Inside CartProductList'), []);

  // a member's gifts come as a coupon; applied once the list shows, and again when status or sign-in change
  useEffect(() => {
    if (!member || lines.length < 1 || vipCouponCode) return;
    const couponCode = joinCouponText(appliedCouponCode, AppConfig.MEMBER_GIFTS_COUPON);
    applyCouponCodeRequest(couponCode, { eventType: 'applied', offerType: 'vipOffer', couponCode, clickSource: 'Cart Screen' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- applied again on a change of status or sign-in only, not for each new cart line
  }, [vipStatus, isLoggedIn]);

  const changeGifts = () =>
    navigate(Paths.ChangeGiftsScreen, { allGifts: free_gifts, cartItems, appliedCouponCode, vipCouponCode, applyCouponCodeRequest });

  return (
    <View>
      {lines.map((line, i) => (
        <Fragment key={String(line.item_id ?? line.sku ?? i)}>
          <CartProductCard data={line} editCartRequest={editCartRequest} />
          <View style={styles.divider} />
        </Fragment>
      ))}
      {member ? (
        <TouchableOpacity accessibilityRole="button" onPress={changeGifts} style={styles.changeGifts}>
          <Text style={styles.changeGiftsText}>CHANGE GIFTS</Text>
          <AngleArrowRight width={14} height={14} color={AppColors.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#EAEAEA', marginTop: 10 },
  changeGifts: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 12 },
  changeGiftsText: { color: AppColors.primary, fontSize: 14, marginRight: 4 },
});

export default CartProductList;
