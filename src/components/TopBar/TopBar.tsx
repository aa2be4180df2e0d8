/*
 * Lays out the shared header and wires its buttons to navigation, analytics and the store. Login
 * and membership state come from selectors and decide the account target, the dot and which logo
 * is drawn. Route changes go through navigateFrom with the navigation of the holding screen, and
 * the bell receives the same function as a prop. The cart number is read in a small component of
 * its own, apart from the rest of the bar.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { goBack, navigateFrom, Paths } from '../../app/navigation';
import { makeSelectVipStatus } from '../../store/account/selectors';
import { makeSelectLoggedIn } from '../../store/auth/selectors';
import { makeSelectCartItemsLength } from '../../store/cart/selectors';
import type { RootState } from '../../store/rootState';
import { ShoppingCart1 } from '../icons/CartIcons';
import { brightlingLogo } from '../icons/VipImages';
import { barStyles } from '../Layout/barStyles';
import { LeftArrowButton } from '../Layout/LeftArrowButton';
import { PaintedImage } from '../product/PaintedImage';
import { AppColors } from '../theme/palette';
import { AccountIcon } from './headerDrawings';
import { LogoView } from './LogoView';
import { MenuButton } from './MenuButton';
import { NotificationCount } from './NotificationCount';

/**
 * btnForHome picks the drawer toggle in place of the back arrow, so it belongs on a screen that
 * sits inside a drawer.
 */
export type TopBarProps = { btnForHome?: boolean };

// The same on every screen that shows the bar: the events are read as clicks of the shared header.
const cartClick = { clickSource: 'HomeScreen', clickTarget: 'CartScreen', clickLabel: 'Cart Icon', pageTitle: 'HomeScreen' };

/**
 * Comparing as strings accepts both 2 and '2'. A status of undefined becomes 'undefined' and
 * counts as no member.
 */
const isMember = (status: unknown) => String(status) === '2';

/** The shop header: menu or back, the logo, then the inbox bell, the account and the cart. */
export function TopBar({ btnForHome = false }: TopBarProps) {
  // Undefined when the bar is drawn outside a navigator; pop has a fallback for that case.
  const navigation = useContext(NavigationContext);
  // Each make function builds a selector. useMemo keeps one per mounted bar, where building it
  // during render would throw away anything the selector caches.
  const selectLoggedIn = useMemo(makeSelectLoggedIn, []);
  const selectVipStatus = useMemo(makeSelectVipStatus, []);
  const isLoggedIn = useSelector((s: RootState) => selectLoggedIn(s));
  const vipStatus = useSelector((s: RootState) => selectVipStatus(s));

  // With a navigation object, the pop is sent only if there is something to go back to, so a press
  // at the root does nothing. Without one, the app-wide goBack takes over.
  const pop = () => {
    if (!navigation) goBack();
    else if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  };
  // the holding screen's navigation, as the menu and back buttons use
  const navigate = (name: string) => navigateFrom(navigation, name);
  const goHome = () => navigate(Paths.HomeScreen);
  // The choice uses the login state of the latest render. Since useSelector redraws the bar on a
  // sign-in, the next press already goes to the account.
  const openAccount = () => navigate(isLoggedIn ? Paths.MyAccountScreen : Paths.LOGIN);
  // The keyboard is dismissed first, so one left open by a search field does not stay up over the
  // cart. Both events are recorded before the route changes.
  const btnCartPressed = () => {
    Keyboard.dismiss();
    _recordClevertapEvent(AppAnalytics.eventViewCart, cartClick);
    _recordMoeEvent(AppAnalytics.eventViewCart, cartClick);
    navigate(Paths.CartScreen);
  };

  return (
    <View style={[barStyles.bar, styles.ends]}>
      <View style={styles.group}>
        {btnForHome ? <MenuButton /> : <LeftArrowButton onPress={pop} />}
        {isMember(vipStatus) ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Verdalis Brightling" onPress={goHome}>
            <PaintedImage source={brightlingLogo} style={styles.memberLogo} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <LogoView onPress={goHome} />
        )}
      </View>
      <View style={styles.group}>
        <NotificationCount navigate={navigate} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Account" onPress={openAccount} style={styles.icon}>
          <AccountIcon width={22} height={22} />
          {isLoggedIn ? <View style={styles.dot} testID="account-signed-in" /> : null}
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cart" onPress={btnCartPressed} style={styles.icon}>
          <ShoppingCart1 width={22} height={22} />
          <View style={styles.badge}>
            <CartBadgeCount />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// Its own reader: a change to the cart redraws the number, not the whole bar.
function CartBadgeCount() {
  // One selector per mounted badge, kept across renders like those of the bar.
  const selectCount = useMemo(makeSelectCartItemsLength, []);
  const cartItemsLength = useSelector((s: RootState) => selectCount(s));
  // A missing count is drawn as 0, so the badge stays visible for an empty cart.
  return (
    <Text style={styles.badgeText} testID="cart-badge">
      {String(cartItemsLength || 0)}
    </Text>
  );
}

/**
 * The badge and the dot are absolutely placed over their icons and take no room in the row.
 * minWidth with side padding lets the badge widen for a longer number while its height stays 16.
 */
const styles = StyleSheet.create({
  ends: { justifyContent: 'space-between', paddingRight: 6 },
  group: { flexDirection: 'row', alignItems: 'center' },
  memberLogo: { width: 100, height: 30 },
  icon: { width: 36, height: 48, justifyContent: 'center', alignItems: 'center' },
  dot: { position: 'absolute', top: 12, right: 6, width: 7, height: 7, borderRadius: 4, backgroundColor: AppColors.primary },
  badge: {
    position: 'absolute',
    top: 8,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: AppColors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: AppColors.WHITE, fontSize: 9, fontWeight: 'bold' },
});

export default TopBar;
