/*
 * Feeds attribute lists through advanceProductDetails and compares the record that comes out, then
 * exercises makeCmsContent, which decides whether that record is filled or empty, by itself.
 * Replies for catalogue products come from the test kit, while the edge cases are small
 * hand-written lists. Config and spies are changed inside single tests and put back after each
 * one, so the cases do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../../config';
import { crashlytics } from '../../../platform/crashlytics';
import { store } from '../../../store/store';
import { advanceProductDetails } from './advanceProductDetails';
import { comboReply, fixtureProduct, sectionItems, singleReply } from './detailsTestKit';
import { makeCmsContent } from './makeCmsContent';
import type { AdditionalInfo, FullProductDetails, ProductDetailAttributes } from './productDetailTypes';

/**
 * Read once at load, before a test overrides the flag, so that the cleanup can restore the
 * starting value.
 */
const wasProd = AppConfig.isProd;
afterEach(() => {
  overrideAppConfig({ isProd: wasProd });
  vi.restoreAllMocks();
});

/**
 * The cast only drops the empty record from the return type; it checks nothing, so it suits
 * replies that carry a usable "cms_sequence".
 */
const full = (attrs: ProductDetailAttributes) => advanceProductDetails(attrs) as FullProductDetails;
/**
 * The text '1' splits into one entry, and one entry is enough to get the filled record even though
 * no title and value pair exists for section 1.
 */
const gated = (...rest: ProductDetailAttributes) => [{ attribute_code: 'cms_sequence', value: '1' }, ...rest];
/**
 * The additional information when no attribute supplies it; cases spread it and override just the
 * texts they send.
 */
const NO_INFO: AdditionalInfo = { manufactured_by: false, marketed_by: false, best_before: false, license_no: false, country_of_origin: false, nodal_officer: false };

describe('advanceProductDetails over catalogue products', () => {
  it.each(['vitamin-c-face-serum', 'onion-hair-oil', 'baby-lotion'])('single product %s: each attribute lands in its section', (slug) => {
    const items = sectionItems(fixtureProduct(slug));
    const d = full(singleReply(slug));
    // The order matters: index i here must match index i of sectionItems, which the kit sends as
    // attribute_value_(i+1). So 'why' at index 4 is read from attribute_value_5.
    const fields = ['results', 'keyingredients', 'howtouse', 'whocanuse', 'why', 'ingredientslist', 'faq'] as const;
    fields.forEach((field, i) => expect(d[field]).toEqual({ one: items[i] }));
    expect(d.short_description).toBe(fixtureProduct(slug).shortdescription);
    expect(d.disclaimer).toEqual(['For external use only']);
    expect(d.additionalinfo).toEqual({ ...NO_INFO, manufactured_by: 'Verdant Labs, Pune', best_before: '18 Months' });
  });

  // Member names are not integer-like, so the object keeps them in insertion order and Object.keys
  // can be compared with the member list directly. Index 4 of sectionItems is the 'why' list. The
  // combo reply has no disclaimer or maker attributes, hence the false values at the end.
  it('combo product: every section keeps its members, keyed by name in reply order', () => {
    const members = ['vitamin-c-face-wash', 'vitamin-c-face-serum', 'ubtan-face-cream'];
    const d = full(comboReply('face-care-gift-set', members));
    const names = members.map((m) => fixtureProduct(m).name);
    for (const field of ['results', 'keyingredients', 'why', 'faq'] as const) expect(Object.keys(d[field])).toEqual(names);
    expect((d.why as Record<string, unknown>)['Vitamin C Face Serum']).toEqual(sectionItems(fixtureProduct('vitamin-c-face-serum'))[4]);
    expect([d.disclaimer, d.additionalinfo]).toEqual([false, NO_INFO]);
  });

  it('gives the empty record without a "cms_sequence", whatever else the reply holds', () => {
    const reply = singleReply('vitamin-c-face-serum').filter((a) => a.attribute_code !== 'cms_sequence');
    expect(advanceProductDetails(reply)).toEqual({});
  });

  // Splitting a text on commas yields at least one entry, even for '' (null is turned into ''
  // first), and an entry that matches no pair still counts. The ten keys are seven sections plus
  // disclaimer, short_description and additionalinfo.
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['a blank after the comma', '1, 2'],
    ['numbers naming no pair', '9'],
  ])('opens the gate for a "cms_sequence" of %s', (_name, sequence) => {
    expect(Object.keys(advanceProductDetails(singleReply('onion-hair-oil', sequence)))).toHaveLength(10);
  });

  // The number 12 raises a TypeError inside makeCmsContent, which catches it, records it and
  // returns an empty list; the caller therefore sees the empty record and no exception.
  it('records a "cms_sequence" that is not text and gives the empty record', () => {
    overrideAppConfig({ isProd: true });
    const recorded = vi.spyOn(crashlytics, 'recordError');
    // Taken before getState is replaced, so the mocked state is the real one with just trackCrash
    // switched on.
    const state = store.getState();
    vi.spyOn(store, 'getState').mockReturnValue({ ...state, home: { ...state.home, trackCrash: true } } as typeof state);
    expect(advanceProductDetails(singleReply('onion-hair-oil', 12))).toEqual({});
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  // Each row names only the fields it is about, as toMatchObject ignores the others. Results skips
  // the emptiness rule that the other six sections follow, so { one: [] } survives there but
  // becomes false for key ingredients. With a repeated code the first occurrence wins.
  it.each<[string, ProductDetailAttributes, Partial<FullProductDetails>]>([
    ['key ingredients with an empty list', gated({ attribute_code: 'attribute_value_2', value: { one: [] } }), { keyingredients: false }],
    ['results with an empty list, kept as received', gated({ attribute_code: 'attribute_value_1', value: { one: [] } }), { results: { one: [] } }],
    ['a combo with no members', gated({ attribute_code: 'attribute_value_3', value: {} }), { howtouse: false }],
    ['a number or boolean section', gated({ attribute_code: 'attribute_value_4', value: 3 }, { attribute_code: 'attribute_value_5', value: true }), { whocanuse: false, why: false }],
    ['the empty text section', gated({ attribute_code: 'attribute_value_6', value: '' }), { ingredientslist: false }],
    ['a null section', gated({ attribute_code: 'attribute_value_7', value: null }), { faq: false }],
    ['a disclaimer without one', gated({ attribute_code: 'disclaimer', value: { two: ['x'] } }), { disclaimer: false }],
    ['a disclaimer with an empty one', gated({ attribute_code: 'disclaimer', value: { one: [] } }), { disclaimer: [] }],
    ['two short descriptions', gated({ attribute_code: 'short_description', value: 'first' }, { attribute_code: 'short_description', value: 'second' }), { short_description: 'first' }],
    [
      'the nodal officer',
      gated({ attribute_code: 'nodal_officer_detail', value: 'Asha, grievance@lumenleaf.in' }, { attribute_code: 'country_of_origin', value: 'India' }),
      { additionalinfo: { ...NO_INFO, nodal_officer: 'Asha, grievance@lumenleaf.in', country_of_origin: 'India' } },
    ],
  ])('%s', (_name, attrs, expected) => {
    expect(full(attrs)).toMatchObject(expected);
  });

  it('with the gate open and nothing else, every section is false and the additional information is present', () => {
    expect(full(gated())).toEqual({
      results: false, keyingredients: false, howtouse: false, whocanuse: false, why: false, ingredientslist: false,
      faq: false, disclaimer: false, short_description: false, additionalinfo: NO_INFO,
    });
  });

  // The object has no find method, so it throws before makeCmsContent enters its try block. The
  // null entry is tolerated there, but the lookup of attribute_value_1 then walks past
  // "cms_sequence" and reads a property of null.
  it.each([
    ['not a list', { one: 1 }],
    ['a list holding null', [{ attribute_code: 'cms_sequence', value: '1' }, null]],
  ])('lets a reply that is %s fail for the caller', (_name, reply) => {
    expect(() => advanceProductDetails(reply as unknown as ProductDetailAttributes)).toThrow();
  });
});

describe('makeCmsContent', () => {
  beforeEach(() => overrideAppConfig({ isProd: false }));

  it('pairs title and value by section number, in the order of "cms_sequence"', () => {
    // Value 2 precedes title 2 on purpose: sorting by the middle word puts 'title' before 'value'
    // whatever the input order. Section 3 has a title alone, and ' 1' keeps its blank and so
    // misses the key '1'; both give {}.
    const attrs = [
      { attribute_code: 'attribute_value_2', value: 'two' },
      { attribute_code: 'attribute_title_2', value: 'Two' },
      { attribute_code: 'attribute_title_1', value: 'One' },
      { attribute_code: 'attribute_value_1', value: 'one' },
      { attribute_code: 'attribute_title_3', value: 'lonely' },
      { attribute_code: 'cms_sequence', value: '2,1,3, 1' },
    ];
    expect(makeCmsContent(attrs)).toEqual([{ title: ['Two'], content: 'two' }, { title: ['One'], content: 'one' }, {}, {}]);
  });

  it.each([
    ['absent', undefined],
    ['without cms_sequence', [{ attribute_code: 'attribute_value_1', value: 1 }]],
  ])('is empty when the list is %s', (_name, attrs) => {
    expect(makeCmsContent(attrs)).toEqual([]);
  });
});
