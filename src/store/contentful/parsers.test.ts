/*
 * Checks how content replies become banners and video cards, and how slugs become content type
 * ids. No request is sent: the helpers below build small replies with the links and assets the
 * parsers join by id. The two parsers differ in strictness, and the cases pin that down. An image
 * link without an asset makes mobileBanner throw but only leaves VideoLinks with an empty address,
 * while a reply without entries is undefined to the first and an error to the second.
 */
import { describe, expect, it } from 'vitest';
import { buildContentIdMap } from './contentIdMap';
import { mobileBanner } from './mobileBanner';
import { VideoLinks } from './VideoLinks';
import type { EntriesReply } from './types';

const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });
/**
 * The default address starts with "//" because the parsers put "https:" in front of it.
 */
const asset = (id: string, url = `//images.ctfassets.net/space/${id}/${id}.png`) => ({ sys: { id }, fields: { file: { url } } });
/**
 * The order of these keys matters: mobileBanner reads the fields by position, four at a time, and
 * looks at a name only for "appBanner". The number keeps the keys of two banners apart when both
 * are spread into one entry.
 */
const banner = (n: number, id: string) => ({
  [`appBanner${n}Image`]: link(id),
  [`appBanner${n}AltText`]: `alt ${n}`,
  [`appBanner${n}CatString`]: `cat-${n}`,
  [`appBanner${n}PageType`]: n === 1 ? 'plp' : 'pdp',
});

describe('mobileBanner', () => {
  it('makes one banner per four fields, in field order, from the first entry only', () => {
    // The title is skipped for lacking "appBanner" in its key. The first banner links asset b,
    // which stands second in the list, so a match by position would fail here, and reading the
    // second entry would add a third banner.
    const reply: EntriesReply = {
      items: [
        { fields: { title: 'home', ...banner(1, 'b'), ...banner(2, 'a') } },
        { fields: { ...banner(1, 'a') } },
      ],
      includes: { Asset: [asset('a'), asset('b', '//img.example/b x.png?v=1')] },
    };
    expect(mobileBanner(reply, true)).toEqual([
      { id: 'b', AltText: 'alt 1', catString: 'cat-1', page_type: 'plp', imageUrl: 'https://img.example/b x.png?v=1' },
      { id: 'a', AltText: 'alt 2', catString: 'cat-2', page_type: 'pdp', imageUrl: 'https://images.ctfassets.net/space/a/a.png' },
    ]);
  });

  // Entries are checked before assets: without entries the result is undefined even if assets
  // came, with entries but no assets it is an empty list.
  it.each([
    ['no reply', undefined, undefined],
    ['no entries', { items: [], includes: { Asset: [asset('a')] } }, undefined],
    ['entries and an empty asset list', { items: [{ fields: banner(1, 'a') }], includes: { Asset: [] } }, []],
    ['entries and no asset list', { items: [{ fields: banner(1, 'a') }] }, []],
  ])('gives %s → %j', (_name, reply, expected) => {
    expect(mobileBanner(reply as EntriesReply, false)).toEqual(expected);
  });

  // With three fields the first step already finds 0 + 4 > 3 and throws before the link is looked
  // up.
  it.each([
    ['a link that matches no asset', { items: [{ fields: banner(1, 'missing') }], includes: { Asset: [asset('a')] } }],
    ['a banner of three fields', { items: [{ fields: { appBanner1Image: link('a'), appBanner1AltText: 'x', appBanner1CatString: 'y' } }], includes: { Asset: [asset('a')] } }],
  ])('fails on %s', (_name, reply) => {
    expect(() => mobileBanner(reply as EntriesReply, true)).toThrow();
  });
});

describe('VideoLinks', () => {
  it('links each entry to its image, empty when no asset has that id', () => {
    // Two assets share the id v1 and the later one wins, whereas mobileBanner takes the first
    // match. The numeric review comes out as text.
    const reply: EntriesReply = {
      items: [
        { fields: { review: 'Loved it', link: 'https://video.example/1', imageUrl: link('v1') } },
        { fields: { review: 42, link: 'https://video.example/2', imageUrl: link('gone') } },
      ],
      includes: { Asset: [asset('v1', '//old/v1.jpg'), asset('v1', '//new/v1.jpg')] },
    };
    expect(VideoLinks(reply)).toEqual([
      { review: 'Loved it', link: 'https://video.example/1', imageURL: 'https://new/v1.jpg' },
      { review: '42', link: 'https://video.example/2', imageURL: '' },
    ]);
  });

  it('gives an empty list without a reply', () => {
    expect(VideoLinks(undefined)).toEqual([]);
  });

  // Only a missing reply is tolerated; a reply that lacks either list, or an entry without a
  // review, throws.
  it.each([
    ['an entry without a review', { items: [{ fields: { link: 'x' } }], includes: { Asset: [] } }],
    ['no entries', { includes: { Asset: [] } }],
    ['no assets', { items: [] }],
  ])('fails on %s', (_name, reply) => {
    expect(() => VideoLinks(reply as EntriesReply)).toThrow();
  });
});

describe('content type table', () => {
  const table = buildContentIdMap('httpswwwlumenleafin');
  it.each([
    ['face-wash', 'httpswwwlumenleafinproductCategoryfaceWash'],
    ['body-wash', 'httpswwwlumenleafinproductCategorybodySoap'],
    ['body-soap', 'httpswwwlumenleafinproductCategorybodySoap'],
    ['baby', 'httpswwwlumenleafinproductCategoryforBabies'],
    ['hair-conditioner', 'httpswwwlumenleafinproductCategoryhairConditi'],
    ['shop', 'httpswwwlumenleafinshop'],
    ['/message-from-founder', 'messageFromFounders'],
  ])('%s → %s', (slug, type) => {
    expect(table[slug]).toBe(type);
  });

  // 40 prefixed slugs and the founders' message.
  it('holds the 41 slugs', () => {
    expect(Object.keys(table)).toHaveLength(41);
  });
});
