/*
 * Checks how a coupon reply or refusal turns into an outcome, and under which code its message may
 * then appear. The table feeds couponOutcome one input per row, laid over a base with no codes and
 * no error; the last test hands a message straight to the two display functions.
 */
import { couponOutcome, entryMessageFor, typedMessage, type OutcomeInput } from './couponOutcome';

const base: OutcomeInput = { couponData: [], couponError: false, tappedCode: '', typedCode: '', appliedCouponCode: false };
/**
 * couponCode holds the text that was sent and is matched by substring, so FLAT100 is found in
 * 'FLAT100,VIPCASHBACK'.
 */
const refusal = (couponCode: unknown, error = 'Not valid') => ({ error, message: error, couponCode });

describe('coupon outcome', () => {
  // With nothing tapped or typed, both empty strings count as contained in 'X', so that refusal
  // still sets its message, but under an undefined code.
  it.each<[string, Partial<OutcomeInput>, ReturnType<typeof couponOutcome>]>([
    ['a reply that is not a list only ends the wait', { couponData: { ok: true } }, { kind: 'stop' }],
    ['the typed code found in the reply', { typedCode: 'NOPE', couponData: [{ code: 'X', message: '' }, { code: 'NOPE', applied: false, message: 'No' }] as unknown }, { kind: 'set', message: { code: 'NOPE', message: 'No' } }],
    ['no entry of ours in the reply clears the message', { tappedCode: 'A', couponData: [{ code: 'B' }] }, { kind: 'set', message: null }],
    ['a refusal of the tapped code', { tappedCode: 'FLAT100', couponError: refusal('FLAT100,VIPCASHBACK', 'Add more') }, { kind: 'set', message: { code: 'FLAT100', message: 'Add more' } }],
    ['a refusal of the typed code', { typedCode: 'NOPE', couponError: refusal('NOPE') }, { kind: 'set', message: { code: 'NOPE', message: 'Not valid' } }],
    ['a refusal with nothing tapped or typed has no code', { couponError: refusal('X') }, { kind: 'set', message: { code: undefined, message: 'Not valid' } }],
    ['a refusal of another code keeps the message', { tappedCode: 'A', typedCode: 'B', couponError: refusal('C') }, { kind: 'keep' }],
    ['a failure without the sent text keeps the message', { typedCode: 'NOPE', couponError: { kind: 'server', status: 500, message: 'down' } }, { kind: 'keep' }],
  ])('%s', (_name, input, expected) => {
    expect(couponOutcome({ ...base, ...input })).toEqual(expected);
  });

  it('shows a message only under the code it belongs to', () => {
    const message = { code: 'FLAT100', message: 'Add more' };
    expect([typedMessage(message, 'FLAT100'), typedMessage(message, ''), typedMessage({ code: 'FLAT100', message: '' }, 'FLAT100')]).toEqual(['Add more', null, null]);
    // The message, the tapped code and the entry must agree; with nothing tapped even the FLAT100
    // entry gets null.
    expect([entryMessageFor(message, 'FLAT100', 'FLAT100'), entryMessageFor(message, 'FLAT100', 'WELCOME10'), entryMessageFor(message, '', 'FLAT100')]).toEqual([
      'Add more',
      null,
      null,
    ]);
  });
});
