/*
 * Signs in two different customers and checks that the membership event properties follow the
 * profile loaded for each of them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { signOut } from '../../../store/auth/authTestKit';
import { signInSettled } from '../../../store/account/accountTestKit';
import { moengageVipProperties } from './vipEventProperties';

const standIn = useStandIn();

afterAll(() => signOut());

describe('membership event properties from the profile the backend sends', () => {
  it.each([
    ['Priya', '9876543210', 'Priya Sharma'],
    ['Rahul', '9123456780', 'Rahul Verma'],
  ])('%s signed in: the events carry the mobile number and name of the profile', async (_who, contact, name) => {
    // Signing out first ends the previous case's session, so the second sign-in starts from a
    // guest as the first did.
    await signOut();
    await signInSettled(standIn, contact);
    expect(moengageVipProperties()).toMatchObject({ customerName: name, customerPhone: contact });
  });
});
