import { describe, expect, it } from 'vitest';
import { extractError } from './extractError';
import { toFailure } from './failure';

const replied = (status: number, data: unknown) => ({ response: { status, data }, config: { headers: { Authorization: 'Bearer secret' } } });

describe('extractError', () => {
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
    expect(extractError(failure)).toBe(expected);
  });
});

describe('toFailure', () => {
  it.each<[string, unknown, { status: number | null; message: string | false }]>([
    ['a reply', replied(422, { message: 'Coupon expired' }), { status: 422, message: 'Coupon expired' }],
    ['a 401 keeps its status for the monitor', replied(401, { message: 'no auth token' }), { status: 401, message: false }],
    ['a failure that carries its own status', { status: 503, message: 'x' }, { status: 503, message: false }],
    ['no reply', new Error('Network Error'), { status: null, message: false }],
    ['nothing', null, { status: null, message: false }],
  ])('%s', (_name, failure, expected) => {
    const summary = toFailure(failure);
    expect(summary).toEqual(expected);
    // only plain data: it goes into the store and from there to device storage
    expect(JSON.parse(JSON.stringify(summary))).toEqual(summary);
  });
});
