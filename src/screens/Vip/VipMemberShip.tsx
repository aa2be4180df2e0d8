/*
 * Lays out the membership page from the store: who is signed in, the membership record, the remote
 * display data, the free gifts and the cart length. vipPageLayout turns status and sign-in into a
 * set of flags, and the markup below follows these flags instead of testing the status itself.
 * Remote data is passed through small guards first, so a missing or misshapen part leaves its
 * section out or empty. Two effects run beside the drawing: one sends a guest to sign in on
 * opening, the other records the page type for each status.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { logCrashlytics } from '../../app/crash';
import { navigateFrom, Paths } from '../../app/navigation';
import { BottomFixedButton } from '../../components/BottomFixedButton/BottomFixedButton';
import { GiftIcon } from '../../components/icons';
import { Layout } from '../../components/Layout';
import { WP } from '../../components/sizing/responsiveSize';
import { AppColors } from '../../components/theme/palette';
import { makeSelectVipData, makeSelectVipStatus } from '../../store/account/selectors';
import { makeSelectLoggedIn, makeSelectUser } from '../../store/auth/selectors';
import { makeSelectCartItemsLength } from '../../store/cart/selectors';
import { makeSelectVipFirebaseData } from '../../store/home/selectors';
import type { RootState } from '../../store/rootState';
import { makeSelectVipFreeProducts } from '../../store/vip/selectors';
import { VIP, type VipBenefit } from './components/VIP';
import { VipDataCard } from './components/VipDataCard';
import { VipFAQ, type VipFaq } from './components/VipFAQ';
import { vipPicture } from './components/vipPictures';
import { VipTestimonials } from './components/VipTestimonials';
import { VipTnc } from './components/VipTnc';
import { recordVipEvent, VipEventNames } from './recordVipEvent';
import { VerdalisWordMark } from './VerdalisWordMark';
import { vipPageLayout, vipPageType } from './vipPageRules';
import { isRecord } from '../../app/utils/isRecord';

type Rec = Record<string, unknown>;
type Nav = { navigate(name: string, params?: object): void };

/**
 * Groups all the page reads from the store in one memoized object, built once per mount, so that
 * changes elsewhere in the store do not redraw the page.
 */
const makePageSelector = () =>
  createStructuredSelector({
    isLoggedIn: makeSelectLoggedIn(),
    user: makeSelectUser(),
    vipStatus: makeSelectVipStatus(),
    vipData: makeSelectVipData(),
    vipFirebaseData: makeSelectVipFirebaseData(),
    free_gifts: makeSelectVipFreeProducts(),
    cartLength: makeSelectCartItemsLength(),
  });

/**
 * Lets the property reads below go ahead without null checks: a record that has not loaded, such
 * as a membership value of false, becomes an empty object.
 */
const recordOf = (value: unknown): Rec => (isRecord(value) ? value : {});
/**
 * Undefined, rather than an empty list, tells the caller that the data is absent; benefits and
 * terms use this to leave their section out. Only the array itself is checked, the entries are
 * taken on trust as T.
 */
const listOf = <T,>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);
/**
 * Anything but a string or number becomes empty text, so an object in the remote data cannot reach
 * a Text element and make it throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Month and two-digit year for the member card: "2027-04-01" gives "04/27". A missing date gives
 * empty text, because dayjs would otherwise be handed the word "undefined".
 */
const monthYear = (date: unknown) => (date ? dayjs(String(date)).format('MM/YY') : '');

/** The Verdalis Brightling page: laid out by membership status; it shows and navigates, and adds nothing. */
export function VipMemberShip() {
  const navigation = useNavigation<Nav>();
  const select = useMemo(makePageSelector, []);
  // The cart length is read here for the join button. It goes through Number there, so a missing
  // length becomes NaN, fails the test for at least 1, and leads home just as an empty cart does.
  const state = useSelector((s: RootState) => select(s));
  const user = recordOf(state.user);
  // The plan length may arrive as a number or as text: "6" is turned into 6 for the card, while
  // missing or unreadable text ends as undefined instead of NaN.
  const vipData = recordOf(state.vipData);
  const display = recordOf(state.vipFirebaseData);
  // Kept possibly undefined, as with tnc below: the section is drawn when the list exists, even if
  // it is empty.
  const benefits = listOf<VipBenefit>(display.vip_benefits);
  const steps = listOf<unknown>(display.vip_steps);
  const tnc = listOf<unknown>(display.vipTnc);
  // Falls back to an empty list because the length is read further down; the FAQs heading is drawn
  // either way, the questions only when there are some.
  const faqs = listOf<VipFaq>(display.faqs) ?? [];
  // Entries are treated as loose records: each name goes through textOf, and a gift without an
  // image address keeps its empty picture box, so the grid stays even.
  const gifts = listOf<Rec>(state.free_gifts) ?? [];
  // Computed anew on each render and not stored, so a status or sign-in that arrives late
  // rearranges the page without any further step.
  const layout = vipPageLayout(state.vipStatus, state.isLoggedIn);

  logCrashlytics('Inside Vip VipMemberBenefit');

  // The empty dependency list is what stops a loop: if this followed isLoggedIn or ran on each
  // render, a guest coming back could be sent away again.
  useEffect(() => {
    // once: a shopper back from the sign-in screen without signing in sees the signed-out page
    if (!state.isLoggedIn) navigation.navigate(Paths.LOGIN);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once (see above)
  }, []);

  // Runs on opening and whenever the status value changes. Depending on the status alone keeps
  // unrelated updates, such as gifts or display data arriving, from recording the page again.
  useEffect(() => {
    recordVipEvent(VipEventNames.page, VipEventNames.page, { pageType: vipPageType(state.vipStatus) });
  }, [state.vipStatus]);

  // returns to the cart or home already in the stack: a plain push would open a second one above this page
  const join = () => navigateFrom(navigation, Number(state.cartLength) >= 1 ? Paths.CartScreen : Paths.HomeScreen);

  return (
    <Layout title="VIP Member Benefits">
      <ScrollView style={styles.scroll} testID="vip-membership-page">
        {layout.memberCard ? (
          <VipDataCard
            firstName={textOf(user.firstName)}
            lastName={textOf(user.lastName)}
            phone={textOf(user.phone)}
            startDate={monthYear(vipData.start_date)}
            expiryDate={monthYear(vipData.expiry_date)}
            months={typeof vipData.months === 'number' ? vipData.months : Number(vipData.months) || undefined}
          />
        ) : (
          <Image source={vipPicture('programme-banner.png')} style={styles.banner} resizeMode="cover" testID="vip-banner" />
        )}
        {layout.freeGifts ? (
          <View style={styles.gifts}>
            <View style={styles.giftsHeading}>
              <Text style={styles.giftsTitle}>This Week's Free Gifts</Text>
              <GiftIcon width={22} height={22} />
            </View>
            <View style={styles.grid}>
              {gifts.map((gift, index) => (
                <View key={`${textOf(gift.sku)}-${index}`} style={styles.giftCell}>
                  <View style={styles.giftPictureBox}>
                    {typeof gift.image === 'string' && gift.image ? <Image source={{ uri: gift.image }} style={styles.giftPicture} resizeMode="stretch" /> : null}
                  </View>
                  <Text style={styles.giftName} numberOfLines={3}>
                    {textOf(gift.name)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={[styles.panel, { marginTop: layout.memberCard ? 0 : 140 }]}>
          {benefits ? <VIP vip_benefits={benefits} /> : null}
          {layout.joinSteps ? (
            <View style={styles.steps}>
              <Text style={styles.stepsHeading}>
                How to become a <VerdalisWordMark words={['Verdalis', ' Brightling']} green="#82C341" />
              </Text>
              {(steps ?? []).map((step, index) => (
                <View key={index} style={styles.stepRow}>
                  <View style={styles.dot} />
                  <Text style={styles.stepText}>{textOf(step)}</Text>
                </View>
              ))}
              {layout.loginButton ? (
                <BottomFixedButton title="LOG IN TO GET STARTED" onPress={() => navigation.navigate(Paths.LOGIN)} backgroundStyle={styles.loginButton} />
              ) : null}
            </View>
          ) : null}
          <VipTestimonials />
          {tnc ? <VipTnc vipTnc={tnc} navigation={navigation} /> : null}
          <Text style={styles.faqHeading}>FAQs</Text>
          {faqs.length >= 1 ? <VipFAQ faqs={faqs} /> : null}
        </View>
      </ScrollView>
      {layout.joinButton ? <BottomFixedButton title="BECOME A VERDALIS BRIGHTLING" showIcon={false} loading={false} onPress={join} /> : null}
    </Layout>
  );
}

/**
 * Some sizes depend on each other. The banner is positioned absolutely and 160 high, so it takes
 * no room in the flow; the panel's top margin of 140 makes it cover the banner's last 20, and the
 * two have to change together. In the gift cell, 40 is the grid's side padding of 16 twice plus 8
 * between the cells: a width of 360 gives 160 per cell, and from 400 upwards the cap of 180 holds.
 * WP is read once, when the styles are created.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  banner: { position: 'absolute', top: 0, width: WP(1), height: 160 },
  gifts: { paddingHorizontal: 16, paddingTop: 16 },
  giftsHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  giftsTitle: { color: AppColors.primary, fontSize: 18, marginRight: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // two to a row, narrower than 180 only on a window too small for two
  giftCell: { width: Math.min(180, (WP(1) - 40) / 2), height: 90, borderWidth: 1, borderColor: '#E7E7E7', borderRadius: 6, flexDirection: 'row', alignItems: 'center', padding: 6, marginBottom: 10 },
  giftPictureBox: { width: 75, height: 75, borderWidth: 1, borderColor: '#E7E7E7' },
  giftPicture: { width: 73, height: 73 },
  giftName: { flex: 1, marginLeft: 8, fontSize: 13, color: '#1D1D1D' },
  // the page's background tint, over which the panel lies on the banner's lower part
  panel: { width: WP(1), backgroundColor: '#F2FBFE', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  steps: { paddingHorizontal: 16, paddingVertical: 16 },
  stepsHeading: { fontSize: 18, color: '#1D1D1D', marginBottom: 10 },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary, marginRight: 10 },
  stepText: { flex: 1, fontSize: 14, color: '#1D1D1D' },
  loginButton: { marginTop: 12 },
  faqHeading: { fontSize: 20, color: '#1D1D1D', marginLeft: 16, marginTop: 8, marginBottom: 8 },
});

export default VipMemberShip;
