/*
 * Shows the result of a plan purchase from the route params, the stored profile and addresses, and
 * the remote display data. Opening it, or reopening it for a different purchase, asks for the
 * profile again and records the charge; the loader stands in for the whole content while the
 * account is loading. The thank-you message is kept in state and worked out again by
 * confirmationMessage as the data arrives. Leaving by the header asks for fresh app and home data
 * before it moves to the home screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { logCrashlytics } from '../../app/crash';
import { navigate, Paths } from '../../app/navigation';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { brightlingLogo, vipThank } from '../../components/icons';
import { Layout } from '../../components/Layout';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { fetchUserInfoRequest } from '../../store/account/actions';
import { makeSelectLoading, makeSelectUserAddresses } from '../../store/account/selectors';
import { makeSelectUser } from '../../store/auth/selectors';
import { initAppState } from '../../store/global/actions';
import { homedataRequest } from '../../store/home/actions';
import { makeSelectVipFirebaseData } from '../../store/home/selectors';
import type { RootState } from '../../store/rootState';
import { PlantVerdalis } from '../Home/components/PlantVerdalis';
import { chargedProperties, confirmationMessage, DEFAULT_CONFIRMATION_MESSAGE } from './confirmationRules';
import { recordVipEvent, VipEventNames } from './recordVipEvent';
import { VerdalisWordMark } from './VerdalisWordMark';

/**
 * Left as unknown because navigation params are not checked at run time; the values that are shown
 * pass through a string-or-number test first.
 */
type Params = { method?: unknown; months?: unknown; price?: unknown; orderId?: unknown };
type Rec = Record<string, unknown>;

/**
 * A factory rather than one shared selector, so that each mounted screen has its own memoized
 * instance.
 */
const makeConfirmationSelector = () =>
  createStructuredSelector({
    user: makeSelectUser(),
    vipFirebaseData: makeSelectVipFirebaseData(),
    accountLoading: makeSelectLoading(),
    addresses: makeSelectUserAddresses(),
  });

/**
 * Turns a loosely typed value into something a Text can show. The number 0 becomes "0" and an
 * empty string stays empty; null, undefined, booleans and objects give the fallback.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' || typeof value === 'number' ? String(value) : fallback);

/**
 * Builds the billing line from the first stored address; later addresses are not looked at.
 */
function addressLine(addresses: unknown): string {
  const first = Array.isArray(addresses) ? (addresses[0] as Rec | undefined) : undefined;
  if (!first) return '12, Green Park Extension, New Delhi, Delhi 110016';
  // Parts that are missing or empty drop out before the join, so no doubled commas appear: address
  // "5 Lake Road", no city, state "Delhi" and postCode 110016 give "5 Lake Road, Delhi, 110016".
  return [first.address, first.city, first.state, first.postCode].map((part) => text(part)).filter(Boolean).join(', ');
}

/**
 * Expects a value already made into text; an empty one still draws the label, with nothing beside
 * it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** Thanks a shopper for a bought plan, records "vipCharged" and reloads the profile with its status. */
export function VipConfirmation() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const params = (useRoute().params ?? {}) as Params;
  // Built once per mount. A selector made anew in each render would lose its memory and return a
  // fresh object every time, defeating the reference check by which useSelector skips needless
  // renders.
  const select = useMemo(makeConfirmationSelector, []);
  // While accountLoading is set, the scroll area holds the loader alone, but Layout stays around
  // it, so the header's back works during the reload too.
  const { user, vipFirebaseData, accountLoading, addresses } = useSelector((s: RootState) => select(s));
  // With no user in the store the empty record lets the greeting and contact rows render with
  // blank values instead of failing on a property read.
  const profile = (user ?? {}) as Rec;
  // Starts from the default so that there is a sentence to show before the remote display data has
  // arrived.
  const [message, setMessage] = useState(DEFAULT_CONFIRMATION_MESSAGE);

  // on opening, and again when the route is opened anew for another purchase (it returns with new params)
  const purchase = JSON.stringify([params.months ?? null, params.orderId ?? null]);
  // The key is a string, so it compares by value: a new params object with the same months and
  // orderId does not record the charge twice. Months 6 with order "A1" gives [6,"A1"]; a changed
  // order id gives another string and runs the effect again. Missing values are written as null.
  useEffect(() => {
    dispatch(fetchUserInfoRequest());
    logCrashlytics('Inside Vip VipConfirmation');
    // One name serves for both name arguments here, whereas the coupon event of the member offer
    // screen passes two different ones.
    recordVipEvent(VipEventNames.charged, VipEventNames.charged, chargedProperties(params.months, params.orderId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per purchase opened; the params are read as they stand then
  }, [purchase]);

  // The updater form hands the message now on show to confirmationMessage, which can therefore
  // answer with it when the data brings nothing better. It also keeps message out of the
  // dependencies, so setting it does not start the effect again. An unchanged string causes no
  // further update.
  useEffect(() => setMessage((current) => confirmationMessage(vipFirebaseData, current)), [vipFirebaseData, user, accountLoading, purchase]);

  // the header's back always ends on the home screen, with the app's state loaded afresh
  const leave = () => {
    // Both requests are dispatched before the navigation, so the reload has already been asked for
    // when the home screen comes up.
    dispatch(initAppState());
    dispatch(homedataRequest());
    // The confirmation flag travels as a route param, which lets the home screen tell this arrival
    // from an ordinary one.
    navigate(Paths.HomeScreen, { confirmation: true });
  };
  // Accepts a number or a string, so 3 and "3" both end as "3 Months Membership" in the plan
  // block; without a usable value the plan is shown as 6 months.
  const months = text(params.months, '6');
  const orderNumber = typeof params.orderId === 'string' || typeof params.orderId === 'number' ? String(params.orderId) : '40000012345';

  return (
    <Layout title="Confirmation" onPress={leave}>
      <ScrollView style={styles.scroll} testID="vip-confirmation">
        {accountLoading ? (
          <LoaderLarge />
        ) : (
          <>
            <Image source={vipThank} style={styles.animation} resizeMode="contain" accessibilityLabel="celebration" />
            <Text style={styles.congrats}>Congratulations!</Text>
            <Text style={styles.message}>{message}</Text>
            <View style={styles.section}>
              <Row label="Order Number:" value={orderNumber} />
              <Row label="Payment Method:" value={text(params.method, 'Card')} />
              <Row label="Grand Total:" value={text(params.price, '₹199.00')} />
              <Row label="Estimated Date of Arrival:" value="17th June 2021" />
            </View>
            <View style={styles.account}>
              <Text style={styles.value}>{`Hi, ${text(profile.firstName)}`}</Text>
              <Text style={styles.value}>Your account details:</Text>
              <Row label="Phone Number:" value={text(profile.phone)} />
              <Row label="Email ID:" value={text(profile.email)} />
            </View>
            <View style={styles.section}>
              <Text style={styles.heading}>Order Details:</Text>
              <Text style={styles.rowLabel}>Billing Address:</Text>
              <Text style={styles.value}>{addressLine(addresses)}</Text>
              <Text style={[styles.value, styles.spaced]}>You will Receive Order Updates on:</Text>
              <Row label="Phone Number:" value={text(profile.phone)} />
              <Row label="Email ID:" value={text(profile.email)} />
            </View>
            <View style={styles.greyBand} />
            <View style={styles.plan}>
              <View style={styles.logoBox}>
                <Image source={brightlingLogo} style={styles.logo} resizeMode="contain" />
              </View>
              <View style={styles.planTexts}>
                <VerdalisWordMark words={['verdalis', ' brightling']} style={styles.wordMark} green="#82C341" />
                <Text style={styles.value}>{`${months} Months Membership`}</Text>
                <View style={styles.priceRow}>
                  <Text style={styles.price}>₹249.00</Text>
                  <Text style={styles.former}>₹349</Text>
                  <Text style={styles.badge}>60% Off</Text>
                </View>
              </View>
            </View>
            <View style={styles.greyBand} />
            <PlantVerdalis navigation={navigation} />
            <CommonFooter />
          </>
        )}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  animation: { width: 75, height: 75, alignSelf: 'center', marginTop: 16 },
  congrats: { color: '#707070', fontSize: 16, textAlign: 'center', marginTop: 8 },
  message: { color: '#64BA47', fontSize: 16, textAlign: 'center', marginTop: 4 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  rowLabel: { color: '#747474', fontSize: 14 },
  rowValue: { color: '#000', fontSize: 14 },
  account: { backgroundColor: '#D6F4FF', marginHorizontal: 16, padding: 12, borderRadius: 6 },
  heading: { color: '#000', fontSize: 16, marginBottom: 6 },
  value: { color: '#000', fontSize: 14 },
  spaced: { marginTop: 10 },
  greyBand: { backgroundColor: '#F5F5F5', height: 16 },
  plan: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  logoBox: { borderWidth: 1, borderColor: '#E7E7E7', padding: 4 },
  logo: { width: 66, height: 66 },
  planTexts: { marginLeft: 12, flex: 1 },
  wordMark: { fontSize: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { color: '#000', fontSize: 15, marginRight: 8 },
  former: { color: '#B4B4B4', textDecorationLine: 'line-through', marginRight: 8 },
  badge: { color: '#59A30E', fontWeight: 'bold', backgroundColor: '#DFEFCE', paddingHorizontal: 6, borderRadius: 3 },
});

export default VipConfirmation;
