/*
 * Confirms a cancelled order and leads the shopper onward, either back to a refreshed order list
 * or to home. On opening it resets the list to page 1, asks for the orders and takes over the
 * hardware back button; on leaving it gives the button back and resets the account state. The
 * refund notice depends on a route parameter, while its wording and the support contacts come from
 * the store, with built-in texts wherever a remote one is absent.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, SafeAreaView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { AppStrings } from '../../../app/utils/appTables';
import { SOCIAL_MARKS as MARKS } from '../../../components/Global/Footer/footerDrawings';
import { socialLinks } from '../../../components/Global/Footer/socialLinks';
import { CustomNavBar } from '../../../components/Layout';
import { LineBg } from '../../../components/lines';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { orderSuccess } from '../../../assets/thanku';
import { BackHandler } from '../../../platform/backHandler';
import { Linking } from '../../../platform/linking';
import { listOrdersRequest, orderCountPageNumber, resetAccountDispatch } from '../../../store/account/actions';
import { makeSelectCommunicationMessages } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';

/**
 * Shown when the store holds no usable refund_message, such as before the home data has loaded.
 */
const DEFAULT_REFUND = 'Your Order Amount will be refunded in next 8-10 working business days.';

/**
 * The fields are unknown because they come from remote configuration; each one passes through
 * text() before it is shown or put in a link.
 */
type Texts = { refund_message?: unknown; contact?: { email?: unknown; phone?: unknown } };

/**
 * Only a non-empty string counts. With the fallback 'x', 'a' gives 'a', while '', null, undefined
 * and 42 all give 'x', so a contact never renders blank because the remote value is.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);
/**
 * The result is dropped on purpose with void: the press handlers have nothing to do after asking
 * for the link to open.
 */
const open = (url: string) => void Linking.openURL(url);

/** After a cancellation: the refund notice for prepaid orders, support contacts and the way back. */
export function OrderCancelSuccessScreen() {
  const dispatch = useDispatch();
  // A visit without parameters counts as false, so the refund notice appears only when the caller
  // asks for it.
  const showRefundMessage = Boolean((useRoute().params as { showRefundMessage?: boolean } | undefined)?.showRefundMessage);
  // Keeps one selector instance for the life of the screen; making a new one on each render would
  // throw away anything it had memoised.
  const selectTexts = useMemo(makeSelectCommunicationMessages, []);
  const texts = useSelector((s: RootState) => selectTexts(s)) as Texts;
  const email = text(texts?.contact?.email, AppStrings.SupportEmail);
  const phone = text(texts?.contact?.phone, AppStrings.SupportMobileNo);

  // Shared by the hardware button and the arrow in the navigation bar. It goes to the order list
  // by name instead of one step back, which passes over the details of the order just cancelled,
  // and asks for the list again so that the cancellation can show. Returning true tells
  // BackHandler that the press is handled; otherwise the default back action would run as well.
  const handleBackButtonPressAndroid = () => {
    navigate(Paths.YoursOrdersScreen);
    dispatch(listOrdersRequest());
    return true;
  };

  const continueShoppingPressed = () => {
    navigate(Paths.HomeScreen);
    const properties = { clickSource: 'OrderCancelSuccessScreen', clickTarget: 'HomeScreen', clickLabel: 'CONTINUE SHOPPING', pageTitle: 'Cancel Order' };
    // This event goes to CleverTap and MoEngage only, and both get the same properties object.
    _recordClevertapEvent(AppAnalytics.eventContinueShopping, properties);
    _recordMoeEvent(AppAnalytics.eventContinueShopping, properties);
  };

  useEffect(() => {
    // The page number is set before the list is requested. The other way round, the request would
    // be dispatched while the store could still hold a later page from earlier scrolling.
    dispatch(orderCountPageNumber(1));
    dispatch(listOrdersRequest());
    // The subscription must be removed on unmount, as the cleanup does; a listener left behind
    // would keep sending back presses on other screens to the order list.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonPressAndroid);
    logCrashlytics('Inside OrderCancelSuccessScreen');
    return () => {
      subscription.remove();
      // the order details below must not open this screen again
      dispatch(resetAccountDispatch());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit; the back handler reads the navigation state at each press
  }, [dispatch]);

  // The links are built from the resolved email and phone, so what is shown and what is opened
  // cannot differ. Each name from socialLinks() needs a drawing in MARKS, because the drawing is
  // called without a check and a missing one would throw during render.
  return (
    <SafeAreaView style={styles.screen}>
      <CustomNavBar title="Cancel Order" onPress={handleBackButtonPressAndroid} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <Image source={orderSuccess} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title} role="heading">
            Cancellation Successful
          </Text>
          {showRefundMessage ? (
            <Text style={styles.refund} numberOfLines={3}>
              {text(texts?.refund_message, DEFAULT_REFUND)}
            </Text>
          ) : null}
        </View>
        <LineBg style={styles.band} />
        <Text style={styles.help}>Need Help? Contact us below</Text>
        <View style={styles.contacts}>
          <TouchableOpacity accessibilityRole="link" onPress={() => open(`mailto:${email}`)} style={styles.contact}>
            <Text style={styles.contactText}>{email}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" onPress={() => open(`tel:${phone}`)} style={styles.contact}>
            <Text style={styles.contactText}>{phone}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.social}>
          {socialLinks().map(({ name, url }) => (
            <TouchableOpacity key={name} accessibilityRole="link" accessibilityLabel={name} onPress={() => open(url)} style={styles.mark}>
              {MARKS[name]()}
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={continueShoppingPressed} style={styles.continue}>
          <Text style={styles.continueText}>CONTINUE SHOPPING</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  centre: { alignItems: 'center', paddingTop: 24 },
  picture: { width: 120, height: 120 },
  title: { fontFamily: AppFonts.RobotoRegular, fontSize: 22, color: '#000000', textAlign: 'center', marginTop: 16 },
  refund: { color: AppColors.greenTextColor, textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
  band: { marginVertical: 20 },
  help: { fontFamily: AppFonts.RobotoRegular, fontSize: 18, color: '#000000', textAlign: 'center' },
  contacts: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  contact: { borderWidth: 1, borderColor: AppColors.blueTextColor, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 10, marginHorizontal: 6 },
  contactText: { color: AppColors.blueTextColor, fontSize: 13 },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  mark: { padding: 10 },
  continue: { width: 200, alignSelf: 'center', backgroundColor: AppColors.blueTextColor, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 20, borderRadius: 4 },
  continueText: { color: '#FFFFFF', fontWeight: 'bold' },
});

export default OrderCancelSuccessScreen;
