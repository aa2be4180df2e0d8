/*
 * Turns the home slice of the store into the values the screens show. Most exports are factories:
 * calling one builds a reselect selector over `selectHome`, which recomputes when the slice
 * changes and otherwise hands back its last result. A caller therefore keeps the selector it got
 * instead of calling the factory for each read. Readers with a fallback put a built-in value in
 * place of an absent one, while those without pass `undefined` or null on to the caller.
 */
import { createSelector } from 'reselect';
import { AppConfig } from '../../config';
import { attributionSwitchOn } from '../../app/attribution/attributionSwitch';
import { AppColors } from '../../app/utils/appTables';
import { COMMUNICATION_DEFAULTS, CommunicationKeys } from './communication';
import {
  builtInAppData,
  type AppData,
  type CartScreenData,
  type CommunicationTexts,
  type DrawerEntry,
  type HomeState,
  type SearchScreenData,
  type TagColor,
} from './homeState';
import { child, orDefault, selectHome } from './selectorTools';
import type { TransactionLimits } from './types';

export { selectHome } from './selectorTools';
export { COMMUNICATION_DEFAULTS, CommunicationKeys } from './communication';

/**
 * One shared constant, so the reader's result keeps its identity while no remote layout exists.
 * Its `sequence` is also placed inside partial remote layouts, so a caller must copy it before
 * changing it.
 */
const DEFAULT_CART_SCREEN: CartScreenData = { sequence: ['orderSummary', 'applyBenefits', 'priceSummary'] };

/** A reader of one slice field; `fallback` (when given) replaces an absent or null value. */
function fieldReader<T>(field: keyof HomeState, fallback?: () => T) {
  // The extra arrow gives each caller a selector with a cache of its own; nothing is computed
  // until that selector is run on a state.
  return () =>
    createSelector(selectHome, (home): T => {
      // With no home slice at all this is `undefined`, so the fallback covers that case too.
      const value = home?.[field];
      // `fallback()` runs on each recompute, even when the value is present, so it has to be cheap
      // and free of side effects. The cast checks nothing: `T` is the caller's word for what the
      // slice holds.
      return (fallback ? orDefault(value, fallback()) : value) as T;
    });
}

/**
 * `K` ties the key to its default, so each reader has the type of its own built-in text or list.
 * The fallback works per key: a remote record with one text still gets the built-in ones for the
 * rest.
 */
function communicationReader<K extends keyof typeof COMMUNICATION_DEFAULTS>(key: K) {
  return () =>
    createSelector(selectHome, (home) =>
      orDefault<(typeof COMMUNICATION_DEFAULTS)[K]>(child(home?.communication, key), COMMUNICATION_DEFAULTS[key]),
    );
}

// Remote configuration values
// a remote `sequence` that is not a list, or holds other things than keys, must not break the home
export const makeSelectHomeKeys = () =>
  createSelector(selectHome, (home): string[] => (Array.isArray(home?.keys) ? home.keys.filter((k): k is string => typeof k === 'string' && k !== '') : []));
/**
 * The strict comparison makes a missing slice or an unset flag count as "not failed".
 */
export const makeSelectHomeLoadFailed = () => createSelector(selectHome, (home): boolean => home?.loadFailed === true);
export const makeSelectDrawerLinks = fieldReader<DrawerEntry[] | undefined>('drawer');
export const makeSelectDeliveryOptions = fieldReader<unknown>('deliveryOptionsArr');
export const makeSelectPaymentOption = fieldReader<unknown>('payOptionsArr');
export const makeSelectStamp = fieldReader<unknown>('stampsArr');
export const makeSelectRatingDelay = fieldReader<number | undefined>('ratingDelay');
/**
 * Gives an empty record when no texts are loaded, so a caller can index it directly;
 * `makeSelectCommunication` reads the same field but lets the absence show.
 */
export const makeSelectCommunicationMessages = fieldReader<CommunicationTexts>('communication', () => ({}));
export const makeSelectCommunication = fieldReader<CommunicationTexts | undefined>('communication');
export const makeSelectLimechatAB = fieldReader<boolean | undefined>('limechat');
/**
 * `builtInAppData` is passed uncalled, so the built-in data is produced when the reader
 * recomputes, not when this module loads.
 */
export const makeSelectAppData = fieldReader<AppData>('appData', builtInAppData);
export const makeSelectOfferStripContent = fieldReader<unknown>('offerStripContent');
export const makeSelectCheckoutIntent = fieldReader<unknown>('checkoutIntent');
export const makeSelectVipFirebaseData = fieldReader<unknown>('vipData');
export const makeSelectRecentlyViewed = fieldReader<unknown>('recentlyViewed');
/**
 * Only an absent or null flag becomes false; other values come through as stored, without
 * conversion to a boolean.
 */
export const makeSelectIsJusPay = fieldReader<boolean>('isJuspay', () => false);
export const makeSelectCustomerGluHomescreen = fieldReader<unknown>('customerGluHomeScreen');
export const makeSelectLoginFlow = fieldReader<string>('loginFlow');
export const makeSelectTrackCrash = fieldReader<unknown>('trackCrash');
export const makeSelectRedirectToCartAb = fieldReader<unknown>('redirectToCartAB');
export const makeSelectWhatsappOptin = fieldReader<unknown>('whatsappOptin');
export const makeSelectSearchScreenData = fieldReader<SearchScreenData | false | undefined>('searchScreenData');
export const makeSelectSearchScreenAB = () =>
  createSelector(selectHome, (home): boolean => orDefault(child(home?.searchScreenData, 'search_screen_ab'), false));
export const makeSelectSearchAnimatedWords = () =>
  createSelector(selectHome, (home): string[] =>
    orDefault(child(home?.searchScreenData, 'search_screen_animated_words'), []),
  );
/**
 * `||` also turns null and NaN into 0, so the result can be added to a delivery time without a
 * check.
 */
export const makeSelectExtraDeliveryTime = () =>
  createSelector(selectHome, (home): number => home?.extra_delivery_time || 0);
export const makeSelectCartScreenData = () =>
  createSelector(selectHome, (home): CartScreenData => {
    const remote = home?.cartScreenData;
    // `typeof null` is 'object', so the falsy test has to stand beside the type test before
    // `remote.sequence` is read.
    if (!remote || typeof remote !== 'object') return DEFAULT_CART_SCREEN;
    // a remote layout without its section list keeps its settings over the built-in order
    return Array.isArray(remote.sequence) ? remote : { ...remote, sequence: DEFAULT_CART_SCREEN.sequence };
  });

// Communication texts
export const makeSelectZaredarCashbackMessage = communicationReader(CommunicationKeys.zaredarCashback);
/**
 * Each text falls back by itself: with only the success text set remotely, the failure text is
 * still the built-in one. The selector's cache matters here, as the result is a new object on each
 * recompute.
 */
export const makeSelectNotifyMeMessages = () =>
  createSelector(selectHome, (home) => ({
    success: orDefault<string>(child(home?.communication, CommunicationKeys.notifyMeSuccess), COMMUNICATION_DEFAULTS.notifyme_success_msg),
    failure: orDefault<string>(child(home?.communication, CommunicationKeys.notifyMeFailure), COMMUNICATION_DEFAULTS.notifyme_failure_msg),
  }));
export const makeSelectCancelOrderIssuesArray = communicationReader(CommunicationKeys.cancelOrderIssues);
export const makeSelectCartOfferMsg = communicationReader(CommunicationKeys.cartOffer);
export const makeSelectThankyouMessage = communicationReader(CommunicationKeys.thankyou);
export const makeSelectPlantMessage = communicationReader(CommunicationKeys.plant);
export const makeSelectShippingInfoMessage = communicationReader(CommunicationKeys.shippingInfo);
export const makeSelectApplyLumocashMessage = communicationReader(CommunicationKeys.applyLumocash);

// Values of the backend's home page and of the load
export const makeSelectAllCategories = fieldReader<unknown[] | false>('allCategories', () => false);
export const makeSelectSuggestionArray = fieldReader<unknown>('suggestionsArr');
/**
 * The empty record lets a caller read `prepaid_limit` without a guard; an unset limit is then
 * `undefined`, not 0.
 */
export const makeSelectTransactionLimits = fieldReader<TransactionLimits>('transaction', () => ({}));
/**
 * A missing `responderId` record and a record without `id` both lead to the configured responder.
 */
export const makeSelectResponderId = () =>
  createSelector(selectHome, (home): string => orDefault(child(home?.responderId, 'id'), AppConfig.HELPDESK_RESPONDER_ID));
/**
 * `whenHomeRailsDue` holds its callback back while this is truthy.
 */
export const makeSelectHomeLoading = fieldReader<boolean>('loading');
/**
 * Reads `offerStrip`, a different field from the one behind `makeSelectOfferStripContent`, and
 * gives false when it is absent.
 */
export const makeSelectHomeOfferStripContent = fieldReader<unknown>('offerStrip', () => false);

/**
 * Called in two steps: the flag name is fixed once at module load, and the factory that comes back
 * builds a selector per caller. A flag the backend leaves out counts as off.
 */
const ctFlagReader = (flag: string) => () =>
  createSelector(selectHome, (home): boolean => orDefault(child(home?.ctFeatureFlags, flag), false));
export const makeSelectSoftDownloadFeatureFlagDefaultValue = ctFlagReader('softDownload');
export const makeSelectOfferStripHomeFeatureFlagDefaultValue = ctFlagReader('offerStripHome');
export const makeSelectHardDownloadFeatureFlagDefaultValue = ctFlagReader('hardDownload');
export const makeSelectBaby = () => createSelector(selectHome, (home): unknown => child(home?.baby, 'data'));

/**
 * `image` is a complete address: the base is joined straight to the file name, so any separator
 * has to come from the base.
 */
export type PdpDescriptionCard = { image: string; title: string };
// No load fills a `pdp` record, so the product page always gets these three cards.
export const makeSelectPdpDescriptionArray = () =>
  createSelector(selectHome, (home): PdpDescriptionCard[] =>
    orDefault(child(child(home, 'pdp'), 'pdp_description'), [
      { image: `${AppConfig.INTRO_IMAGE_BASE_URL}1.2x.intropage1.webp`, title: 'Best Of Nature' },
      { image: `${AppConfig.INTRO_IMAGE_BASE_URL}2.2x.intropage1.webp`, title: 'No Toxins' },
      { image: `${AppConfig.INTRO_IMAGE_BASE_URL}4.2x.intropage1.webp`, title: 'Cruelty Free' },
    ]),
  );

// Parameterised factories: the argument goes to the factory, each call builds its own reader.

/** Any remote key of the last successful load, as stored; false when absent or null. */
export const makeSelectFeature = (key: string) =>
  createSelector(selectHome, (home): unknown => orDefault(child(home?.homeData, key), false));

/** Whether the remote attribution list switches on the SDK named by `key` ("is_adjust", "is_appsFlyer"). */
export const makeSelectAppliedAttribution = (key: string) =>
  createSelector(selectHome, (home): boolean => attributionSwitchOn(home?.attribution_sdk, key));

/**
 * The tag name is fixed per selector, so a list showing several tags needs one selector for each
 * name.
 */
export const makeSelectTagColor = (tagName: string) =>
  createSelector(selectHome, (home): string => {
    const list = home?.tagColors;
    // Null entries are skipped by `t?.name`, and the first match wins when a name occurs twice.
    const entry = Array.isArray(list) ? list.find((t: TagColor | null) => t?.name === tagName) : undefined;
    // With the list [null, { name: 'New', color: 'green' }], 'New' gives 'green' and 'Sale' finds
    // no entry and gives red. `||` makes an entry with an empty colour red as well.
    return entry?.color || AppColors.RED;
  });
