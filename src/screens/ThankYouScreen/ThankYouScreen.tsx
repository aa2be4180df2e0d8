/*
 * Shows the placed order as a list of sections and carries out the work that follows a purchase.
 * On mount it resets the cart, refreshes the wallet for signed-in shoppers, stores the billing
 * address and reports the charge. Choosing a smiley opens the feedback sheet, a submission closes
 * it, and after a delay the rating sheet may follow. State for both sheets lives here, and
 * `isMounted` guards the updates that can arrive after the screen has closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../platform/safeArea';
import { useDispatch } from 'react-redux';
import { AppConfig } from '../../config';
import { logCrashlytics } from '../../app/crash';
import { navigate, Paths } from '../../app/navigation';
import { covidThankyou } from '../../assets/thanku';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { vipThank } from '../../components/icons/VipImages';
import { CustomNavBar } from '../../components/Layout/CustomNavBar';
import { UnderLine } from '../../components/lines/UnderLine';
import { AppColors } from '../../components/theme/palette';
import { BackHandler } from '../../platform/backHandler';
import { storage } from '../../platform/storage';
import { fetchUserInfoRequest, getCreditBalanceRequest } from '../../store/account/actions';
import { reinitializeCart } from '../../store/cart/actions';
import { applyOrRemoveWalletBalanceRequest } from '../../store/checkout/actions';
import { PlantVerdalis } from '../Home/components/PlantVerdalis';
import { VipStrip } from '../Home/components/VipStrip';
import { BuyingExperience } from './BuyingExperience';
import { BuyingExperienceModal } from './BuyingExperienceModal';
import { OrderDetailThanku } from './OrderDetailThanku';
import { makeConsumableOrderResponse } from './orderFormat';
import { OrderSuccessfull } from './OrderSuccessfull';
import { OrderSummary } from './OrderSummary';
import { billingOf } from './purchaseLists';
import { LAST_RATE_DATE_KEY, openStoreRating, shouldAskForRating } from './ratingPrompt';
import { RateAppModal } from './RateAppModal';
import { AccountDetails, DeliveryDetails } from './ShopperSections';
import type { Experience } from './smileys';
import { trackChargedEvents } from './trackChargedEvents';
import { trackPurchaseAttribution } from './trackPurchaseAttribution';
import { useThankYouSelectors } from './useThankYouSelectors';

/**
 * The array order is the order on the page. A section whose renderer returns null keeps its place,
 * so the separators around it are still drawn.
 */
const SECTIONS = ['success', 'order', 'vip', 'message', 'user', 'delivery', 'experience', 'prosummary', 'plant', 'footer'] as const;
type Section = (typeof SECTIONS)[number];
type Row = Record<string, unknown>;

const RATE_SHEET_DELAY_MS = 2000;

/** The order confirmation: what was ordered, where it goes, and the feedback it asks for. */
export function ThankYouScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const v = useThankYouSelectors();
  // The selector may yield no order; the empty record keeps the field reads below from throwing,
  // while `v.order` itself still tells whether there is one.
  const order = (v.order || {}) as Row;
  const billing = billingOf(v.order);
  // -1 stands for no choice yet, because 0 is already the first smiley.
  const [experience, setExperience] = useState<Experience>({ experience: -1, experienceTitle: '' });
  const [isFeedbackOpen, setFeedbackOpen] = useState(false);
  const [feedBackSubmitted, setFeedBackSubmitted] = useState(false);
  const [isRateOpen, setRateOpen] = useState(false);
  // Starts as '' until storage answers, then holds the stored text, or `undefined` when nothing
  // was stored.
  const [lastRateDate, setLastRateDate] = useState<string | null | undefined>('');
  // A ref rather than state, so that late callbacks read the current value and changing it causes
  // no render.
  const isMounted = useRef(true);

  // Shared by the navigation bar and the hardware button, so both ways out refresh the user info
  // and go to the home screen.
  const backHandler = () => {
    dispatch(fetchUserInfoRequest());
    navigate(Paths.HomeScreen);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs cleanup and
    // effect once more on the same instance in development.
    isMounted.current = true;
    dispatch(reinitializeCart());
    logCrashlytics('Inside ThankYouScreen ThankYouScreen');
    if (v.isLoggedIn) {
      dispatch(getCreditBalanceRequest());
      dispatch(applyOrRemoveWalletBalanceRequest({ remove: true }));
    }
    // Returning true stops the default back action, which would otherwise run in addition to
    // `backHandler`.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backHandler();
      return true;
    });
    void storage.setItem('stored_address', JSON.stringify(billing));
    trackChargedEvents(v.order, v.isLoggedIn, v.appliedCoupon);
    // The read is asynchronous and may finish after the screen has closed, hence the check before
    // setting state.
    void storage.getItem(LAST_RATE_DATE_KEY).then((value) => {
      if (isMounted.current) setLastRateDate(value ?? undefined);
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount steps run once, with the values of the first render
  }, []);

  // Keyed on the customer id, so opening a sheet or choosing a smiley does not send the report
  // again.
  useEffect(() => {
    // the replies are still reported after the screen closes
    void trackPurchaseAttribution(v.order, v.isLoggedIn);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per order; the sign-in state is the one it was placed with
  }, [order.customer_id]);

  const handleSubmitFeedback = (submitted: boolean, rating: number) => {
    setFeedBackSubmitted(submitted);
    setFeedbackOpen(false);
    // The decision uses the rating just given, the configured delay and the stored date; when it
    // is negative, the feedback sheet simply closes.
    if (!shouldAskForRating(rating, v.ratingDelay, lastRateDate)) return;
    // The timer is not cancelled on leaving; the check inside turns it into a no-op if the screen
    // closes within the two seconds.
    setTimeout(() => {
      if (isMounted.current) setRateOpen(true);
    }, RATE_SHEET_DELAY_MS);
  };

  // The rating sheet stays open until `openStoreRating` calls back, not merely until the button is
  // pressed.
  const handleRateApp = () => openStoreRating(() => isMounted.current && setRateOpen(false));

  // Rebuilt when the order object changes, so re-renders caused by the sheets reuse the same
  // `orderInfo`.
  const orderInfo = useMemo(() => makeConsumableOrderResponse(v.order), [v.order]);
  const isVipApplied = Boolean(v.isVipApplied);
  const customer = ((v.accountDetails as Row | undefined)?.customerDetail ?? {}) as Row;

  // Typing this by `Section` makes a name added to `SECTIONS` without a renderer a compile error.
  const render: Record<Section, () => ReactNode> = {
    success: () => (
      <OrderSuccessfull
        isHide
        title="Congratulations!"
        subTitle={isVipApplied ? 'Yay! You’re now a Verdalis Brightling' : 'Thank you for your order'}
      />
    ),
    // Text such as "3" becomes 3; a missing or non-numeric delivery time becomes 0 extra days.
    order: () => (v.order ? <OrderDetailThanku orderInfo={orderInfo} extraDeliveryTime={Number(v.extraDeliveryTime) || 0} /> : null),
    // Needs both the membership in this order's totals and the member status on the account; the
    // subtitle above needs just the first.
    vip: () => (isVipApplied && Number(v.vipStatus) === AppConfig.VIP_MEMBER ? <VipStrip gif={vipThank} /> : null),
    message: () => <Image testID="thankyou-notice" source={covidThankyou} style={styles.notice} resizeMode="stretch" />,
    user: () => <AccountDetails customer={customer} billing={billing} order={order} />,
    delivery: () => <DeliveryDetails billing={billing} />,
    experience: () => (
      <View>
        <BuyingExperience
          title="How was your buying experience?"
          feedBackSubmitted={feedBackSubmitted}
          setExperince={(chosen) => {
            setExperience(chosen);
            setFeedbackOpen(true);
          }}
        />
        <UnderLine height={10} color={AppColors.SILVER} />
      </View>
    ),
    prosummary: () => <OrderSummary items={(v.cartData as Row | undefined)?.items} grandTotal={order.grand_total} />,
    plant: () => (v.plantMessage ? <PlantVerdalis navigation={navigation as unknown as { navigate(name: string): void }} /> : null),
    footer: () => <CommonFooter />,
  };

  // `data` never changes, so the rows redraw because `renderItem` is a new function on each
  // render. Memoizing it would leave sections showing old state unless `extraData` were passed.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <CustomNavBar title="Confirmation" onPress={backHandler} />
      <FlatList
        data={SECTIONS}
        keyExtractor={(section) => section}
        renderItem={({ item }) => <>{render[item]()}</>}
        ItemSeparatorComponent={() => <UnderLine height={10} color={AppColors.WHITE} />}
        showsVerticalScrollIndicator
      />
      {isFeedbackOpen ? (
        <BuyingExperienceModal
          exp={experience}
          incrementId={order.increment_id}
          cartId={(v.cartData as Row | undefined)?.cartId}
          hideModal={() => setFeedbackOpen(false)}
          setFeedBackSumitted={handleSubmitFeedback}
        />
      ) : null}
      {isRateOpen ? <RateAppModal notNowPress={() => setRateOpen(false)} rateAppPress={handleRateApp} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.WHITE },
  notice: { width: '100%', height: 70 },
});

export default ThankYouScreen;
