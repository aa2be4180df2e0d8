import { beforeAll, describe, expect, it } from 'vitest';
import entries from '../../../../server/fixtures/content-entries.json';
import { overrideAppConfig } from '../../../config';
import { __test as sizes } from '../../../platform/imageSize';
import { useStandIn } from '../../../../test/standIn';
import { displayHeight, foundersPictureAddress, getImage } from './foundersPicture';

const standIn = useStandIn();
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

const founders = entries.messageFromFounders;

describe("founders' message picture", () => {
  it('takes the first entry\'s linked asset, with the scheme added', () => {
    expect(foundersPictureAddress(founders as never)).toBe('https://images.ctfassets.net/zk4pr8nbvd1c/founders-img/founders.jpg');
  });

  it.each([
    ['no entries', { items: [] }],
    ['no mobile picture', { items: [{ fields: {} }] }],
    ['an asset missing', { ...founders, includes: { Asset: [] } }],
  ])('%s is a failure', (_name, reply) => expect(() => foundersPictureAddress(reply as never)).toThrow());

  // The height scales with the width: 750 * (400 / 500) = 600.
  it('a picture 500 wide and 750 high is drawn 600 high on a window 400 wide', () => {
    expect(displayHeight({ width: 500, height: 750 }, 400)).toBe(600);
  });

  it('asks the content service for the mapped type; an unmapped key asks nothing', async () => {
    // Holding the size keeps getImage waiting after it has passed on the address, so the test can
    // see that the address is shown alone first.
    sizes.hold();
    const shown: Array<[string, unknown]> = [];
    const show = { address: (u: string) => shown.push(['address', u]), height: (h: number) => shown.push(['height', h]) };
    const loading = getImage('/message-from-founder', show, () => 400);
    // The size can be answered only by address, and that is known once the first entry is in the
    // list. Awaiting the loading before this answer would hang the test.
    await expect.poll(() => shown.length).toBe(1);
    sizes.answer(String(shown[0][1]), { width: 500, height: 750 });
    await loading;
    sizes.release();
    expect(shown).toEqual([['address', expect.stringMatching(/\/zk4pr8nbvd1c\/founders-img\/founders\.jpg$/)], ['height', 600]]);
    expect(standIn.requests({ path: '/content/spaces/*' })[0].query).toMatchObject({ content_type: 'messageFromFounders' });

    standIn.clearRequests();
    await getImage('/no-such-page', show, () => 400);
    expect(standIn.requests({ path: '/content/spaces/*' })).toHaveLength(0);
  });
});
