/*
 * Checks the two pure payment rules without rendering: how the expiry text is reshaped as it is
 * typed, and when an option's form is hidden. The tables concentrate on the edges of each rule.
 */
import { isSubViewHidden } from './expandRule';
import { handleExpiryDateChange } from './expiryDate';

describe('expiry field formatting', () => {
  // "12" after "12/" is a deletion and must not regain its slash, or the user could never erase
  // it.
  it.each([
    ['7', '', '07/'],
    ['1', '', '1'],
    ['0', '', '0'],
    ['13', '1', '01/3'],
    ['12', '1', '12/'],
    ['05', '0', '05/'],
    ['12', '12/', '12'],
    ['01/3', '01/', '01/3'],
  ])('%j after %j → %j', (next, previous, shown) => {
    expect(handleExpiryDateChange(next, previous)).toBe(shown);
  });

  it('typing 1, 3, 2, 5 into a field of 5 characters shows 1, 01/3, 01/32 and refuses the fifth', () => {
    const shown: string[] = [];
    let text = '';
    for (const digit of '1325') {
      const typed = `${text}${digit}`;
      // Imitates the field's length limit: after "01/32" the next digit makes six characters, so
      // it is dropped and nothing is recorded.
      if (typed.length > 5) continue;
      text = handleExpiryDateChange(typed, text);
      shown.push(text);
    }
    expect(shown).toEqual(['1', '01/3', '01/32']);
  });
});

describe('which selected option gives way to an empty area', () => {
  const limits = { prepaidLimit: 10000, postpaidLimit: 5000 };
  // A total equal to its limit is still allowed, and a total of 0 shows the form even with a plan.
  it.each([
    ['cashOnDelivery', 6000, undefined, true],
    ['cashOnDelivery', 5000, undefined, false],
    ['cashOnDelivery', 800, { sku: 'plan' }, true],
    ['cashOnDelivery', 0, { sku: 'plan' }, false],
    ['creditDebit', 6000, undefined, false],
    ['creditDebit', 10000, undefined, false],
    ['upi', 10001, undefined, true],
    ['upi', 800, { sku: 'plan' }, false],
  ])('%s at %j with plan %j → hidden %j', (code, grandTotal, isVerdalisApplied, hidden) => {
    expect(isSubViewHidden({ code, grandTotal, isVerdalisApplied, ...limits })).toBe(hidden);
  });
});
