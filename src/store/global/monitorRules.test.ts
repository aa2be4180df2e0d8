/*
 * Checks the naming rules that pair a request action with its outcomes, and how status and text
 * are read from a failure. The functions are called directly with literal types and errors,
 * without a store.
 */
import { describe, expect, it } from 'vitest';
import { failureStatus, failureText, getFailType, getSuccessType, monitorableAction } from './monitorRules';

describe('monitored actions and their outcomes', () => {
  // The cart pairs are fixed types, while the others swap the last "_" word: JUSPAY_REQUEST_ID
  // loses only "ID" and becomes JUSPAY_REQUEST_SUCCESS.
  it.each([
    ['auth/GENERATE_OTP_REQUEST', 'auth/GENERATE_OTP_SUCCESS', 'auth/GENERATE_OTP_ERROR'],
    ['cart/ADD_TO_CART', 'cart/FETCH_CART_TOTAL', 'cart/SYNC_CART_ERROR'],
    ['cart/REMOVE_FROM_CART', 'cart/FETCH_CART_TOTAL', 'cart/SYNC_CART_ERROR'],
    ['FETCH_USER_TREE_REQUEST', 'FETCH_USER_TREE_SUCCESS', 'FETCH_USER_TREE_ERROR'],
    ['checkout/JUSPAY_REQUEST_ID', 'checkout/JUSPAY_REQUEST_SUCCESS', 'checkout/JUSPAY_REQUEST_ERROR'],
  ])('%s settles on %s or %s', (type, success, failure) => {
    expect(monitorableAction({ type })).toBe(true);
    expect([getSuccessType(type), getFailType(type)]).toEqual([success, failure]);
  });

  // The first two contain REQUEST, so they are left out only because the exclusion is tested
  // first. A missing type is read as "" and matches no rule.
  it.each(['auth/LOGOUT_REQUEST', 'auth/REFRESH_TOKEN_REQUEST', 'global/FETCH_RECENTLY_VIEWED_PRODUCTS', 'plp/SET_SORT_BY', undefined])(
    '%s is not watched',
    (type) => expect(monitorableAction({ type })).toBe(false),
  );
});

describe('reading a failure', () => {
  // A reply status of 0 counts as none, so the code is used instead.
  it.each([
    ['the reply status', { response: { status: 401 }, code: 'ERR_BAD_REQUEST' }, 401],
    ['the code when the reply has none', { response: { status: 0 }, code: 401 }, 401],
    ['the own status last', { status: 401 }, 401],
    ['nothing', undefined, undefined],
  ])('status: %s', (_name, error, status) => expect(failureStatus(error)).toBe(status));

  // An error object is truthy, so the message is not tried in its place and the result is "".
  it.each([
    ['the error text, lower-cased', { response: { data: { error: 'No Auth Token', message: 'x' } } }, 'no auth token'],
    ['the message when error is empty', { response: { data: { error: '', message: 'Expired' } } }, 'expired'],
    ['"" for a non-text', { response: { data: { error: { code: 1 } } } }, ''],
    ['"" without a body', { response: {} }, ''],
  ])('text: %s', (_name, error, text) => expect(failureText(error)).toBe(text));
});
