/*
 * Checks what the home selectors give before and after a load. State is made with the real reducer
 * from the server fixtures, without a saga or a store: one table reads the launch state and a
 * loaded one, a second feeds small documents with missing, empty or falsy values, and the last
 * test looks at memoization. The makeSelect functions are factories, so a test calls one first and
 * then passes a state to the selector it returns.
 */
import categoryTree from '../../../server/fixtures/categories.json';
import homePage from '../../../server/fixtures/home-page.json';
import remoteDocument from '../../../server/fixtures/remote-config.json';
import { AppConfig } from '../../config';
import { AppColors } from '../../app/utils/appTables';
import { homedataSuccess } from './actions';
import { COMMUNICATION_DEFAULTS } from './communication';
import { builtInAppData, createHomeInitialState } from './homeState';
import reducer from './reducer';
import * as S from './selectors';

/**
 * The root state holds just the home slice; a selector reading another slice would find it
 * undefined.
 */
const before = { home: createHomeInitialState() };
/**
 * Starts from a new launch state on each call, so no kept field carries over from an earlier
 * document. The fixture home page is used unless the caller passes another.
 */
const loaded = (configData: Record<string, unknown>, home: Record<string, unknown> = homePage) => ({
  home: reducer(createHomeInitialState(), homedataSuccess({ home, allCategories: categoryTree.children_data, configData })),
});
// Served values that differ from the launch values, so that every row shows the load was read.
const doc = {
  ...remoteDocument,
  rating_delay: 30,
  limechat: true,
  is_juspay: true,
  login_flow: 'loginSkip',
  track_crash: true,
  redirect_to_cart_ab: true,
  search_screen: { ...remoteDocument.search_screen, search_screen_ab: true },
  extra_delivery_time: 2,
  cart_screen: { ...remoteDocument.cart_screen, sequence: ['priceSummary', 'orderSummary'] },
  communication: {
    ...remoteDocument.communication,
    notifyme_success_msg: 'We will tell you',
    notifyme_failure_msg: 'Try again soon',
    CancelOrderIssuesArr: ['Changed my mind', 'Others'],
  },
};
/**
 * The three flags are set to true because their selectors give false at launch, so a true after
 * the load shows that the page was read.
 */
const page = { ...homePage, ctFeatureFlags: { softDownload: true, offerStripHome: true, hardDownload: true } };
/**
 * Shared by the tests below; the identity check at the end also relies on its home object staying
 * the same.
 */
const after = loaded(doc, page);
const texts = doc.communication;

describe('remote configuration selectors', () => {
  // Columns are the test name, the factory, the value at launch and the value after the load. Rows
  // whose factory takes an argument wrap it in a function, so that each row is called the same
  // way. The loading and baby rows expect the same value on both sides. The is_adjust row expects
  // false at launch, where attribution_sdk is absent, although the isAdjust field starts as true.
  // The responder row goes from the configured id, while responderId is null, to the id inside the
  // page's record.
  it.each<[string, () => (state: typeof before) => unknown, unknown, unknown]>([
    ['makeSelectHomeKeys', S.makeSelectHomeKeys, [], doc.sequence],
    ['makeSelectDrawerLinks', S.makeSelectDrawerLinks, [], doc.drawer_data],
    ['makeSelectDeliveryOptions', S.makeSelectDeliveryOptions, [], doc.delivery_option_array],
    ['makeSelectPaymentOption', S.makeSelectPaymentOption, [], doc.pay_option_array],
    ['makeSelectStamp', S.makeSelectStamp, [], doc.stamps_array],
    ['makeSelectRatingDelay', S.makeSelectRatingDelay, 15, doc.rating_delay],
    ['makeSelectCommunicationMessages', S.makeSelectCommunicationMessages, {}, texts],
    ['makeSelectCommunication', S.makeSelectCommunication, {}, texts],
    ['makeSelectLimechatAB', S.makeSelectLimechatAB, false, doc.limechat],
    ['makeSelectAppData', S.makeSelectAppData, builtInAppData(), doc.appData],
    ['makeSelectOfferStripContent', S.makeSelectOfferStripContent, false, doc.offer_strip_content],
    ['makeSelectCheckoutIntent', S.makeSelectCheckoutIntent, false, doc.checkout_intent],
    ['makeSelectVipFirebaseData', S.makeSelectVipFirebaseData, false, doc.vip_data_new_construct],
    ['makeSelectRecentlyViewed', S.makeSelectRecentlyViewed, false, doc.recentlyViewed],
    ['makeSelectIsJusPay', S.makeSelectIsJusPay, false, doc.is_juspay],
    ['makeSelectCustomerGluHomescreen', S.makeSelectCustomerGluHomescreen, false, doc.customer_glu_homescreen],
    ['makeSelectLoginFlow', S.makeSelectLoginFlow, 'noLogin', doc.login_flow],
    ['makeSelectTrackCrash', S.makeSelectTrackCrash, false, doc.track_crash],
    ['makeSelectRedirectToCartAb', S.makeSelectRedirectToCartAb, false, doc.redirect_to_cart_ab],
    ['makeSelectWhatsappOptin', S.makeSelectWhatsappOptin, false, doc.whatsapp_optin],
    ['makeSelectSearchScreenData', S.makeSelectSearchScreenData, false, doc.search_screen],
    ['makeSelectSearchScreenAB', S.makeSelectSearchScreenAB, false, doc.search_screen.search_screen_ab],
    ['makeSelectSearchAnimatedWords', S.makeSelectSearchAnimatedWords, [], doc.search_screen.search_screen_animated_words],
    ['makeSelectExtraDeliveryTime', S.makeSelectExtraDeliveryTime, 0, doc.extra_delivery_time],
    ['makeSelectCartScreenData', S.makeSelectCartScreenData, { sequence: ['orderSummary', 'applyBenefits', 'priceSummary'] }, doc.cart_screen],
    ['makeSelectZaredarCashbackMessage', S.makeSelectZaredarCashbackMessage, COMMUNICATION_DEFAULTS.zaredar_cashback, texts.zaredar_cashback],
    ['makeSelectNotifyMeMessages', S.makeSelectNotifyMeMessages,
      { success: 'We will notify you once this item is in stock', failure: 'Something went wrong. Please try again later!' },
      { success: texts.notifyme_success_msg, failure: texts.notifyme_failure_msg }],
    ['makeSelectCancelOrderIssuesArray', S.makeSelectCancelOrderIssuesArray, COMMUNICATION_DEFAULTS.CancelOrderIssuesArr, texts.CancelOrderIssuesArr],
    ['makeSelectCartOfferMsg', S.makeSelectCartOfferMsg, false, texts.cart_offer_msg],
    ['makeSelectThankyouMessage', S.makeSelectThankyouMessage, false, texts.thankyou_message],
    ['makeSelectPlantMessage', S.makeSelectPlantMessage, false, texts.plant_message],
    ['makeSelectShippingInfoMessage', S.makeSelectShippingInfoMessage, false, texts.shipping_info_message],
    ['makeSelectApplyLumocashMessage', S.makeSelectApplyLumocashMessage, false, texts.apply_lumocash_message],
    ['makeSelectAllCategories', S.makeSelectAllCategories, [], categoryTree.children_data],
    ['makeSelectSuggestionArray', S.makeSelectSuggestionArray, [], homePage.suggestionsArr],
    ['makeSelectTransactionLimits', S.makeSelectTransactionLimits, {}, homePage.transaction],
    ['makeSelectResponderId', S.makeSelectResponderId, AppConfig.HELPDESK_RESPONDER_ID, homePage.responderId.id],
    ['makeSelectHomeLoading', S.makeSelectHomeLoading, false, false],
    ['makeSelectHomeOfferStripContent', S.makeSelectHomeOfferStripContent, [], homePage.offerStripContent],
    ['makeSelectSoftDownloadFeatureFlagDefaultValue', S.makeSelectSoftDownloadFeatureFlagDefaultValue, false, page.ctFeatureFlags.softDownload],
    ['makeSelectOfferStripHomeFeatureFlagDefaultValue', S.makeSelectOfferStripHomeFeatureFlagDefaultValue, false, page.ctFeatureFlags.offerStripHome],
    ['makeSelectHardDownloadFeatureFlagDefaultValue', S.makeSelectHardDownloadFeatureFlagDefaultValue, false, page.ctFeatureFlags.hardDownload],
    ['makeSelectBaby', S.makeSelectBaby, undefined, undefined],
    ['makeSelectFeature(feature_add_to_cart)', () => S.makeSelectFeature('feature_add_to_cart'), false, doc.feature_add_to_cart],
    ['makeSelectFeature(feature_restock_widget)', () => S.makeSelectFeature('feature_restock_widget'), false, doc.feature_restock_widget],
    ['makeSelectAppliedAttribution(is_adjust)', () => S.makeSelectAppliedAttribution('is_adjust'), false, true],
    ['makeSelectTagColor(new)', () => S.makeSelectTagColor('new'), AppColors.RED, '#00AEEF'],
  ])('%s: built-in before the first load, served value after it', (_name, factory, builtIn, served) => {
    expect(factory()(before)).toEqual(builtIn);
    // The factory is called again, so this check does not lean on the first selector noticing a
    // change of state.
    expect(factory()(after)).toEqual(served);
  });

  it('gives the three product-page cards from the intro image base', () => {
    const cards = S.makeSelectPdpDescriptionArray()(after);
    expect(cards.map((c) => c.title)).toEqual(['Best Of Nature', 'No Toxins', 'Cruelty Free']);
    // The file name follows the base directly, with no separator added between them.
    expect(cards[0].image).toBe(`${AppConfig.INTRO_IMAGE_BASE_URL}1.2x.intropage1.webp`);
  });

  // Columns are the case, the factory, the remote document and the expected value. Null gives 0
  // for the delivery time, while an empty text, an empty list and a feature of 0 come back as
  // stored. The two notify texts fall back separately. Of two entries for is_adjust the first
  // decides, so false followed by true gives false. The reducer does not store a false
  // cart_screen, and a layout without a usable sequence gets the built-in order but keeps its
  // coupon_strip.
  it.each<[string, () => (state: typeof before) => unknown, Record<string, unknown>, unknown]>([
    ['a remote success text without a failure text', S.makeSelectNotifyMeMessages,
      { communication: { notifyme_success_msg: 'Soon!' } }, { success: 'Soon!', failure: 'Something went wrong. Please try again later!' }],
    ['an empty remote list of reasons', S.makeSelectCancelOrderIssuesArray, { communication: { CancelOrderIssuesArr: [] } }, []],
    ['an empty communication text', S.makeSelectThankyouMessage, { communication: { thankyou_message: '' } }, ''],
    ['extra delivery time null', S.makeSelectExtraDeliveryTime, { extra_delivery_time: null }, 0],
    ['a falsy cart layout', S.makeSelectCartScreenData, { cart_screen: false }, { sequence: ['orderSummary', 'applyBenefits', 'priceSummary'] }],
    ['a cart layout without a sequence', S.makeSelectCartScreenData, { cart_screen: { coupon_strip: { title: 'Offers' } } },
      { sequence: ['orderSummary', 'applyBenefits', 'priceSummary'], coupon_strip: { title: 'Offers' } }],
    ['a cart layout whose sequence is no list', S.makeSelectCartScreenData, { cart_screen: { sequence: 'orderSummary' } },
      { sequence: ['orderSummary', 'applyBenefits', 'priceSummary'] }],
    ['an Adjust entry switched off', () => S.makeSelectAppliedAttribution('is_adjust'),
      { attribution_sdk: [{ attribute_key: 'is_adjust', attribute_value: false }, { attribute_key: 'is_adjust', attribute_value: true }] }, false],
    ['no attribution list', () => S.makeSelectAppliedAttribution('is_appsFlyer'), {}, false],
    ['a tag the remote list lacks', () => S.makeSelectTagColor('vegan'), { tag_colors: [{ name: 'new', color: '#000' }] }, '#f06159'],
    ['a tag entry without a colour', () => S.makeSelectTagColor('new'), { tag_colors: [{ name: 'new' }] }, '#f06159'],
    ['a feature stored as 0', () => S.makeSelectFeature('feature_lightning_deal'), { feature_lightning_deal: 0 }, 0],
  ])('%s', (_name, factory, configData, expected) => {
    // The document goes through the reducer first, so a row covers the reducer's rule and the
    // selector's default together.
    expect(factory()(loaded(configData))).toEqual(expected);
  });

  it('recomputes only when the home slice changes', () => {
    // The three reads share one selector, as its remembered result is what is being checked.
    const read = S.makeSelectNotifyMeMessages();
    const first = read(after);
    // The spread gives a new root object around the same home slice; toBe then demands the very
    // same result object, not an equal one.
    expect(read({ ...after })).toBe(first);
    // This load yields a new home slice, so a new result object is due even if the texts were
    // equal.
    expect(read(loaded(remoteDocument))).not.toBe(first);
  });
});
