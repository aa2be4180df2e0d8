/*
 * Signs a shopper in, sends a login event to both analytics services and reads its properties back
 * from the journal. Each case signs out first, so no earlier shopper's addresses linger, and
 * clears the journal after sign-in, so that `lastProps` finds the events sent below it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { journal } from '../../platform/journal';
import { signOut } from '../auth/authTestKit';
import { signInSettled } from './accountTestKit';

const standIn = useStandIn();
afterAll(() => signOut());

/**
 * The second argument of the newest matching entry; undefined when the journal holds none.
 */
const lastProps = (service: string, op: string) => journal.entries({ service, op }).at(-1)?.args[1] as Record<string, unknown>;

describe("a signed-in shopper's event properties", () => {
  it.each([
    ['9876543210', '9876543210', '400069'],
    ['9123456780', '9123456780', '122003'],
  ])('the shopper %s: CleverTap and MoEngage get the phone and pincode of the first saved address', async (contact, phone, pincode) => {
    await signOut();
    await signInSettled(standIn, contact);
    journal.clear();
    _recordClevertapEvent('login');
    _recordMoeEvent('login');
    expect(lastProps('clevertap', 'recordEvent')).toMatchObject({ phone, pincode });
    expect(lastProps('moengage', 'trackEvent')).toMatchObject({ phone, pincode });
  });

  it('a shopper without saved addresses: no phone or pincode, and MoEngage gets no empty ones', async () => {
    await signOut();
    await signInSettled(standIn, '9988776655');
    journal.clear();
    _recordClevertapEvent('login');
    _recordMoeEvent('login');
    expect(lastProps('clevertap', 'recordEvent')).toMatchObject({ phone: undefined, pincode: undefined });
    // A key holding undefined still counts as a property here, so MoEngage's record must leave the
    // key out altogether.
    expect(lastProps('moengage', 'trackEvent')).not.toHaveProperty('phone');
    expect(lastProps('moengage', 'trackEvent')).not.toHaveProperty('pincode');
  });
});
