/*
 * Runs errorSaga on its own through runSaga and checks which cart reload it asks for and which
 * toasts it shows. Each run gets a failed action and a fixed state, and hands back the types the
 * saga dispatched. The repaired cart id and the edit waiting for totals live in the saga's module
 * and outlast a run, so tests that call the saga twice check that memory. The setup before each
 * test clears it together with the toasts.
 */
import { runSaga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { __test as toastTest } from '../../platform/toast';
import { editPriced, endRepairEpisode, errorSaga, failureFacts, noteEditAwaitingTotals, SYNC_FAILED_MESSAGE } from './repairSagas';
import { FETCH_USER_CART_REQUEST, GET_TOTALS_ERROR, REINITIALIZE_CART, SYNC_CART_ERROR } from './types';


const httpFailure = (status: number, data?: unknown) => ({ response: { status, data } });
/**
 * The text must not hold "contain item", or errorSaga would take the 404 as one about a single
 * line and leave the cart alone.
 */
const unknownCart = httpFailure(404, { error: 'No such entity with cartId = 42' });

/**
 * `under` picks the action field that carries the failure. Each run has cart id 42, so a second
 * run in one test counts as the same cart again.
 */
async function repair(type: string, failure: unknown, signedIn: boolean, under: 'error' | 'payload' = 'error') {
  const put: string[] = [];
  const state = { auth: { data: { user: signedIn ? { id: 1 } : false } }, cart: { data: { cartId: '42' } } };
  const action = { type, [under]: failure } as Parameters<typeof errorSaga>[0];
  // No reducer or watcher is attached, so a reload is recorded but not carried out. errorSaga
  // catches its own errors, so a run that breaks shows up as missing types, not as a rejection.
  await runSaga({ dispatch: (a: UnknownAction) => put.push(a.type), getState: () => state }, errorSaga, action).toPromise();
  return put;
}

beforeEach(() => {
  // Without these resets the second row below would get an empty list, because the first row has
  // already repaired cart 42.
  toastTest.reset();
  endRepairEpisode();
  editPriced();
});

describe('repair after a failure', () => {
  // A reload needs a not-found failure with a text that lacks "contain item". The two unknown
  // carts pass and differ only by login; the other rows miss one of these conditions.
  it.each([
    ['an unknown guest cart', SYNC_CART_ERROR, unknownCart, false, [REINITIALIZE_CART]],
    ['an unknown user cart', SYNC_CART_ERROR, unknownCart, true, [FETCH_USER_CART_REQUEST]],
    ['a line the cart does not contain', SYNC_CART_ERROR, httpFailure(404, { error: "Cart 42 doesn't contain item 7" }), false, []],
    ['a 404 without a text', SYNC_CART_ERROR, httpFailure(404, {}), false, []],
    ['a 404 without a body', SYNC_CART_ERROR, httpFailure(404), false, []],
    ['a 401', SYNC_CART_ERROR, httpFailure(401, { error: 'Token expired or invalid' }), true, []],
    ['a 500', GET_TOTALS_ERROR, httpFailure(500, { error: 'down' }), false, []],
    ['no reply at all', SYNC_CART_ERROR, new Error('Network Error'), false, []],
    ['no failure at all', SYNC_CART_ERROR, undefined, false, []],
  ])('%s: %s', async (_name, type, failure, signedIn, expected) => {
    expect(await repair(type, failure, signedIn)).toEqual(expected);
  });

  it('reads the failure from the payload when the action has no error', async () => {
    expect(await repair(GET_TOTALS_ERROR, unknownCart, false, 'payload')).toEqual([REINITIALIZE_CART]);
  });

  // Both types still ask for the reload; only the toast depends on the type.
  it.each([
    [GET_TOTALS_ERROR, 1],
    [SYNC_CART_ERROR, 0],
  ])('tells a signed-in shopper about a lost cart only for %s', async (type, toasts) => {
    await repair(type, unknownCart, true);
    expect(toastTest.shown()).toHaveLength(toasts);
    if (toasts) expect(toastTest.shown()).toContainEqual({ type: 'error', text2: SYNC_FAILED_MESSAGE });
  });

  it('repairs one cart once until a different reply arrives, telling the shopper once', async () => {
    expect(await repair(GET_TOTALS_ERROR, unknownCart, true)).toEqual([FETCH_USER_CART_REQUEST]);
    // The saga returns at the comparison of cart ids, before the toast and the reload, so both
    // stay at one.
    expect(await repair(GET_TOTALS_ERROR, unknownCart, true)).toEqual([]);
    expect(toastTest.shown()).toHaveLength(1);
    endRepairEpisode();
    expect(await repair(GET_TOTALS_ERROR, unknownCart, true)).toEqual([FETCH_USER_CART_REQUEST]);
  });

  // A toast here needs a totals error, a waiting edit and a failure that is neither empty nor a
  // 401. Each row with 0 lacks one of the three.
  it.each([
    ['a 500', true, GET_TOTALS_ERROR, httpFailure(500, { error: 'down' }), 1],
    ['no reply at all', true, GET_TOTALS_ERROR, new Error('Network Error'), 1],
    ['a request that ended without a failure', true, GET_TOTALS_ERROR, undefined, 0],
    ['a 401, sent again after the refresh', true, GET_TOTALS_ERROR, httpFailure(401, {}), 0],
    ['a 500 with no edit waiting', false, GET_TOTALS_ERROR, httpFailure(500, { error: 'down' }), 0],
    ['a failed cart change', true, SYNC_CART_ERROR, httpFailure(500, { error: 'down' }), 0],
  ])('totals after an edit that fail with %s (edit waiting: %s) are told %i time(s)', async (_name, waiting, type, failure, toasts) => {
    if (waiting) noteEditAwaitingTotals();
    expect(await repair(type, failure, false)).toEqual([]);
    expect(toastTest.shown()).toEqual(toasts ? [{ type: 'error', text2: SYNC_FAILED_MESSAGE }] : []);
    // told once: the next failure is no longer the edit's
    expect(await repair(type, failure, false)).toEqual([]);
    // After the 401 and the failed cart change the wait is still set; the count stays 0 because
    // neither is taken as the edit's failed totals.
    expect(toastTest.shown()).toHaveLength(toasts);
  });

  it('an edit whose totals end without a failure (nothing left to price) leaves no wait behind for a later failure', async () => {
    noteEditAwaitingTotals();
    // Ending without a failure clears the wait silently; otherwise the 500 after it would show a
    // toast.
    await repair(GET_TOTALS_ERROR, undefined, false);
    await repair(GET_TOTALS_ERROR, httpFailure(500, { error: 'down' }), false);
    expect(toastTest.shown()).toEqual([]);
  });

  it('totals after an edit that find the cart gone repair it as before, with one toast at most', async () => {
    noteEditAwaitingTotals();
    expect(await repair(GET_TOTALS_ERROR, unknownCart, true)).toEqual([FETCH_USER_CART_REQUEST]);
    // The toast for unpriced edits belongs to the branch that does not repair, so only the
    // repair's own toast appears.
    expect(toastTest.shown()).toEqual([{ type: 'error', text2: SYNC_FAILED_MESSAGE }]);
    noteEditAwaitingTotals();
    // Cart 42 is already marked as repaired, so even a new waiting edit brings neither a guest
    // rebuild nor a second toast.
    expect(await repair(GET_TOTALS_ERROR, unknownCart, false)).toEqual([]);
    expect(toastTest.shown()).toHaveLength(1);
  });

  it('counts a failure without a reply as 503', () => {
    // With no `response` there is neither status nor text: 503 fills in the first and an empty
    // string the second.
    expect(failureFacts({ message: 'Network Error', code: 'ERR_NETWORK' })).toEqual({ kind: 'offline', status: 503, text: '' });
  });
});
