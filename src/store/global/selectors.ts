/*
 * Reads the global slice for the rest of the app through factories: each call builds a new
 * memoized selector with its own cache. They all start from `selectGlobal`, except the loading
 * one, which combines the home and product list slices.
 */
import { createSelector } from 'reselect';
import { makeSelectHomeLoading } from '../home/selectors';
import { makeSelectAllProductsLoading } from '../productList/selectors';
import { initialState } from './reducer';
import type { GlobalState } from './types';
import type { RootState } from '../rootState';

/**
 * With no global slice in the state yet, the initial state is read, so the selectors below need no
 * check of their own.
 */
export const selectGlobal = (state: RootState): GlobalState => state.global ?? initialState;

// A default stands only for a field that is missing (or null) in the slice; false stays false.
const field = <K extends keyof GlobalState>(key: K, fallback?: GlobalState[K]) => () =>
  createSelector(selectGlobal, (g) => (fallback !== undefined && (g[key] === undefined || g[key] === null) ? fallback : g[key]));

/**
 * Returning the input unchanged is intended here, so reselect's development warning about it is
 * turned off.
 */
export const makeSelectGlobal = () => createSelector(selectGlobal, (g) => g, { devModeChecks: { identityFunctionCheck: 'never' } });
/**
 * Ignores the slice's own `loading` field: true while either list loads.
 */
export const makeSelectGlobalLoading = () => {
  const homeLoading = makeSelectHomeLoading();
  const productsLoading = makeSelectAllProductsLoading();
  return createSelector(homeLoading, productsLoading, (home, products) => Boolean(home || products));
};
export const makeSelectNotifyMePopupRef = field('notifyMeRef');
/**
 * An unknown status counts as online; only an explicit false reads as offline.
 */
export const makeSelectNetworkStatus = field('network', true);
export const makeSelectPrevScreen = field('prevScreen', 'HomeScreen');
export const makeSelectCurrentYoutubeLink = () => createSelector(selectGlobal, (g) => g.data?.link);
export const makeSelectOfferStripVisiblity = field('offerStripShow', false);
export const makeSelectNewSearchUI = field('newSearch', false);
export const makeSelectSearchScreenPlpData = field('searchScreenPlpData');
export const makeSelectRecentlyViewed = field('recentlyViewed');
