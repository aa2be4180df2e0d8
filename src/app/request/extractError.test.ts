/*
 * Feeds failures of many shapes through extractError and toFailure and checks what comes out: the
 * text to show or false, and the summary of kind, status and message. extractError returns the
 * message of the summary toFailure builds, so the first table covers the text alone and the second
 * the status and kind that lead to it. The rows share no state and send no request, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { extractError } from './extractError';
import { toFailure, type Failure } from './failure';

/**
 * A failed call that did get a reply. The config with its Authorization header is there to be left
 * out: the summary must not carry it on.
 */
const replied = (status: number, data: unknown) => ({ response: { status, data }, config: { headers: { Authorization: 'Bearer secret' } } });

describe('extractError', () => {
  // False means there is nothing to show. A 401 ends there even with a message in its body,
  // because messageOf returns false for `unauthorized` before it reads the server's text. The
  // connection text needs a null status and a code from the timeout or no-reply list; ERR_CANCELED
  // is in neither, so a cancelled call gets no hint.
  it.each<[string, unknown, string | false]>([
    ['a 400 with a message', replied(400, { message: 'Invalid pincode' }), 'Invalid pincode'],
    ['a 401 with a message', replied(401, { message: 'Token expired' }), false],
    ['error wins over message', replied(404, { error: 'Cart not found', message: 'Not Found' }), 'Cart not found'],
    ['an empty error falls back to message', replied(400, { error: '', message: 'Use message' }), 'Use message'],
    ['neither field', replied(500, {}), false],
    ['an error flag in place of a text', replied(400, { error: true, message: 'Invalid OTP' }), 'Invalid OTP'],
    ['a record in place of both texts', replied(400, { error: { code: 7 }, message: { text: 'x' } }), false],
    ['a reply without a body', replied(502, undefined), false],
    ['no reply at all', { message: 'Network Error', code: 'ERR_NETWORK' }, 'Check your internet connection'],
    ['the time limit', { message: 'timeout of 30000ms exceeded', code: 'ETIMEDOUT' }, 'Check your internet connection'],
    ['a cancelled call', { message: 'canceled', code: 'ERR_CANCELED' }, false],
    ['an error of the app, not of the call', new Error('The totals reply has no totals'), false],
    ['a missing failure', undefined, false],
    ['a bare text', 'boom', false],
  ])('%s', (_name, failure, expected) => {
    // Strict equality matters here: an empty string or undefined would also hide the message, but
    // the contract is exactly false.
    expect(extractError(failure)).toBe(expected);
  });
});

describe('toFailure', () => {
  // Real Error objects, with the client's code added to them. With no response and no status, the
  // string code alone decides the kind, and here ECONNABORTED gives `timeout`.
  const timedOut = Object.assign(new Error('timeout of 100ms exceeded'), { code: 'ECONNABORTED', isAxiosError: true });
  const refused = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:1'), { code: 'ECONNREFUSED', isAxiosError: true });
  // The status is the reply's if it is a non-zero number, then a `code` from 100 to 599, then the
  // failure's own `status`. So a reply status of 0 with code 401 ends as 401 and `unauthorized`,
  // while a code of 2 is out of range and leaves the status null. A `kind` already on the failure
  // wins over all of these.
  it.each<[string, unknown, Failure]>([
    ['a refusal', replied(422, { message: 'Coupon expired' }), { kind: 'rejected', status: 422, message: 'Coupon expired' }],
    ['a bad request', replied(400, { error: 'Invalid pincode' }), { kind: 'rejected', status: 400, message: 'Invalid pincode' }],
    ['another user\'s record', replied(403, { message: 'Forbidden' }), { kind: 'rejected', status: 403, message: 'Forbidden' }],
    ['a 401 keeps its status for the monitor', replied(401, { message: 'no auth token' }), { kind: 'unauthorized', status: 401, message: false }],
    ['a missing record', replied(404, { error: 'Cart not found' }), { kind: 'not-found', status: 404, message: 'Cart not found' }],
    ['a server failure', replied(500, {}), { kind: 'server', status: 500, message: false }],
    ['a failure that carries its own status', { status: 503, message: 'x' }, { kind: 'server', status: 503, message: false }],
    ['an HTTP code without a reply status', { response: { status: 0 }, code: 401 }, { kind: 'unauthorized', status: 401, message: false }],
    ['a reply without a failure status', replied(200, { message: 'odd' }), { kind: 'bad-reply', status: 200, message: 'odd' }],
    ['a reply without any status', { response: { data: { message: 'odd' } } }, { kind: 'bad-reply', status: null, message: 'odd' }],
    ['no reply', { message: 'Network Error', code: 'ERR_NETWORK' }, { kind: 'offline', status: null, message: 'Check your internet connection' }],
    ['an unreachable backend', refused, { kind: 'offline', status: null, message: 'Check your internet connection' }],
    ['a call out of time', timedOut, { kind: 'timeout', status: null, message: 'Check your internet connection' }],
    ['a cancelled call', { message: 'canceled', code: 'ERR_CANCELED' }, { kind: 'bad-reply', status: null, message: false }],
    ['an error without a code, not of the call', new Error('Network Error'), { kind: 'bad-reply', status: null, message: false }],
    ['a gateway failure with its own code', { code: 2, description: 'Payment cancelled' }, { kind: 'bad-reply', status: null, message: false }],
    ['a summary made before keeps its kind', { kind: 'bad-reply', status: null, message: 'no order id' }, { kind: 'bad-reply', status: null, message: false }],
    ['a failure of the app itself', new TypeError('x is undefined'), { kind: 'bad-reply', status: null, message: false }],
    ['nothing', null, { kind: 'bad-reply', status: null, message: false }],
  ])('%s', (_name, failure, expected) => {
    const summary = toFailure(failure);
    // The whole object is compared, so an extra field with a value, such as a copied config, fails
    // the row.
    expect(summary).toEqual(expected);
    // only plain data: it goes into the store and from there to device storage
    expect(JSON.parse(JSON.stringify(summary))).toEqual(summary);
  });
});
