/*
 * Checks the global slice without a store: the reducer is called with actions from the real
 * creators, so a mismatch between a creator's payload and the reducer's reading shows up here. The
 * selectors are then called on hand-made states.
 */
import { describe, expect, it } from 'vitest';
import * as A from './actions';
import reducer, { initialState } from './reducer';
import { makeSelectGlobalLoading, makeSelectNetworkStatus, makeSelectPrevScreen } from './selectors';
import type { GlobalState } from './types';
import type { RootState } from '../rootState';

/**
 * Two separate functions, so that an identity check can tell which one is stored.
 */
const opener = () => {};
const otherOpener = () => {};

describe('global reducer', () => {
  // Each row names only the fields that change. The whole state is compared with the initial one
  // plus those changes, so a case that touches another field fails too, and an empty record means
  // nothing may change.
  it.each<[string, { type: string }, Partial<GlobalState>]>([
    ['a video starts', A.toggleVideoModal('https://youtu.be/x'), { data: { link: 'https://youtu.be/x', url: '' } }],
    ['every video stops', A.toggleVideoModal(false), { data: { link: false, url: '' } }],
    ['network state', A.setNetworkState({ state: false, prevScreen: 'CartScreen' }), { network: false, prevScreen: 'CartScreen' }],
    ['network state without a screen', A.setNetworkState({ state: true }), { network: true, prevScreen: undefined }],
    ['the back-in-stock opener', A.setNotifyMePopupRef(opener), { notifyMeRef: opener }],
    ['offer strip', A.setOfferStripShow(true), { offerStripShow: true }],
    ['new search', A.setNewUserUI(true), { newSearch: true }],
    ['signed in once, whatever the payload', A.setLoggedInOnce(false), { loggedInOnce: true }],
    ['search lists', A.setSearchScreenPlpData({ face: { data: [] } }), { searchScreenPlpData: { face: { data: [] } } }],
    ['recently viewed', A.fetchRecentlyViewedSuccess([{ sku: 'A' }]), { recentlyViewed: [{ sku: 'A' }] }],
    ['start-up changes nothing here', A.initAppState(), {}],
    ['the fetch request changes nothing here', A.fetchRecentlyViewedRequest(), {}],
  ])('%s', (_name, action, changes) => {
    expect(reducer(initialState, action)).toEqual({ ...initialState, ...changes });
  });

  // The later opener wins without the first being cleared in between.
  it('replaces the opener on a second mount', () => {
    const once = reducer(initialState, A.setNotifyMePopupRef(opener));
    expect(reducer(once, A.setNotifyMePopupRef(otherOpener)).notifyMeRef).toBe(otherOpener);
  });

  it('gives the start-up action an empty record when called bare', () => {
    expect(A.initAppState()).toEqual({ type: 'global/INIT_APP_STATE', payload: {} });
  });
});

describe('global selectors', () => {
  // The reducer can store an undefined screen, and the fallback to HomeScreen happens in the
  // selector.
  it.each([
    ['a missing screen falls back', { ...initialState, prevScreen: undefined }, 'HomeScreen'],
    ['a kept screen', { ...initialState, prevScreen: 'CartScreen' }, 'CartScreen'],
  ])('%s', (_name, global, expected) => {
    expect(makeSelectPrevScreen()({ global })).toBe(expected);
  });

  // False is a real value here; a fallback that treated it as missing would report a lost
  // connection as online.
  it('keeps a false network status', () => {
    expect(makeSelectNetworkStatus()({ global: { ...initialState, network: false } })).toBe(false);
  });

  // Loading is derived from the home and product list slices, not from this slice's own loading
  // field, so the state holds just those two and needs the cast.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('is loading while home (%s) or the catalogue (%s) loads', (home, products, expected) => {
    const state = { home: { loading: home }, productList: { all_products_loading: products } } as RootState;
    expect(makeSelectGlobalLoading()(state)).toBe(expected);
  });
});
