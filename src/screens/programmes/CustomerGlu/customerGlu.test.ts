import { describe, expect, it } from 'vitest';
import { signIn as signInWith } from '../../../store/cart/cartTestKit';
import { useStandIn } from '../../../../test/standIn';
import { journal } from '../../../platform/journal';
import { campaignAddress, loadCampaignAddress } from './customerGluLoad';
import { readCampaignMessage } from './campaignMessage';

const standIn = useStandIn();

/**
 * The ids differ in type on purpose: 12 is a number, while the wanted id arrives as text. The two
 * "empty" entries must keep this order, because the search stops at the first one, finds its url
 * blank and goes to the default page without reaching "later".
 */
const REPLY = {
  campaigns: [
    { campaignId: 12, url: 'https://glu.example/12' },
    { campaignId: 'empty', url: '' },
    { campaignId: 'empty', url: 'https://glu.example/later' },
  ],
  defaultUrl: 'https://glu.example/default',
};

describe('campaign page choice', () => {
  it.each([
    ['the text 12 finds the number 12', '12', 'https://glu.example/12'],
    ['an id not listed gives the default page', 'other', 'https://glu.example/default'],
    ['no id gives the default page', '', 'https://glu.example/default'],
    ['a first match without a page gives the default, later ones are not looked at', 'empty', 'https://glu.example/default'],
  ])('%s', (_name, id, url) => expect(campaignAddress(REPLY, id)).toBe(url));

  // Both replies lead to null by different ways: a null reply returns at the first check, while an
  // empty campaigns list finds no match and then no defaultUrl.
  it.each([
    ['no reply', null],
    ['no default page when one is needed', { campaigns: [] }],
  ])('%s: no page', (_name, reply) => expect(campaignAddress(reply as never, 'x')).toBeNull());
});

describe('campaign page messages', () => {
  const open = (deepLink: string) => ({ kind: 'open-deeplink', deepLink });
  it.each([
    ['a deep link', JSON.stringify({ eventName: 'OPEN_DEEPLINK', data: { deepLink: 'lumenleaf://plant' } }), open('lumenleaf://plant')],
    ['no data: close only', JSON.stringify({ eventName: 'OPEN_DEEPLINK' }), open('')],
    ['no deep link: close only', JSON.stringify({ eventName: 'OPEN_DEEPLINK', data: {} }), open('')],
    ['another event', JSON.stringify({ eventName: 'CLOSE' }), { kind: 'ignore' }],
    ['an empty message', '', { kind: 'ignore' }],
    ['not JSON', 'OPEN_DEEPLINK', { kind: 'ignore' }],
    ['a record, not JSON text', { eventName: 'OPEN_DEEPLINK' }, { kind: 'ignore' }],
    ['a deep link that is not text', JSON.stringify({ eventName: 'OPEN_DEEPLINK', data: { deepLink: 7 } }), { kind: 'ignore' }],
    ['data that is not a record', JSON.stringify({ eventName: 'OPEN_DEEPLINK', data: 'lumenleaf://plant' }), { kind: 'ignore' }],
  ])('%s', (_name, message, asked) => expect(readCampaignMessage(message)).toEqual(asked));
});

describe('loading the campaign page', () => {
  const signIn = () => signInWith(standIn, '9876543210');

  it('registers, then asks the campaigns with the token; a failed register makes no campaigns call', async () => {
    await signIn();
    expect(await loadCampaignAddress(1, 'spin-wheel')).toMatch(/\/customerglu\/campaign\/spin-wheel$/);
    const [campaigns] = standIn.requests({ method: 'GET', path: '/mobile/v1/external/customerGlu/campaigns/1' });
    // the log keeps the access token only as its digest: one was sent
    expect(campaigns.query.accessToken).toMatch(/^\[secret [0-9a-f]{16}\]$/);
    expect(campaigns.headers.authorization).toMatch(/^Bearer /);

    // The log still holds the campaigns call of the first load. Without clearing it, the count of
    // 0 below would fail even when the second load stops after register.
    standIn.clearRequests();
    journal.clear();
    standIn.fault({ path: '/mobile/v1/external/customerGlu/register/:id', status: 500 });
    expect(await loadCampaignAddress(1, 'spin-wheel')).toBeNull();
    expect(standIn.requests({ path: '/mobile/v1/external/customerGlu/campaigns/*' })).toHaveLength(0);
  });
});
