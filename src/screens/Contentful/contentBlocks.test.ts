/*
 * Covers the way from a raw CMS block to what the screen draws: `readBlock` picks a reader by
 * content type and checks the fields, `faqPairs` matches questions with answers, and
 * `productsForSlugs` looks slugs up in the catalogue. Valid blocks come from the summer sale
 * fixture, and malformed ones are written inline. Renaming or removing a block kind in that
 * fixture therefore breaks tests here.
 */
import { describe, expect, it } from 'vitest';
import contentPages from '../../../server/fixtures/content-pages.json';
import { faqPairs, readBlock } from './contentBlocks';
import { productsForSlugs } from './productsForSlugs';
import type { ProductRecord } from '../../store/productList/types';

const summerSale = contentPages.pages['summer-sale'].pageContent as Array<Record<string, unknown>>;
/**
 * The `!` only satisfies the type checker. If the fixture lacked a kind, `find` would give
 * undefined, `readBlock` would answer null, and a row that expects a kind would fail.
 */
const blockOf = (contentType: string) => summerSale.find((b) => b.contentType === contentType)!;

describe('readBlock', () => {
  // The content type is matched exactly, so "FAQ" finds no reader although "faq" does. A carousel
  // without a picture is null as well, because it would have nothing to show.
  it.each([
    ['responsiveExternamCarousel', blockOf('responsiveExternamCarousel'), 'fullWidthCarousel'],
    ['offerSlider', blockOf('offerSlider'), 'offerCarousel'],
    ['countdown', blockOf('countdown'), 'countdown'],
    ['productCategoryHeading', blockOf('productCategoryHeading'), 'categoryHeading'],
    ['productSlugList', blockOf('productSlugList'), 'productGrid'],
    ['faq', blockOf('faq'), 'faq'],
    ['cmsReviewData', blockOf('cmsReviewData'), 'reviews'],
    ['a kind the app does not know', blockOf('summerQuiz'), null],
    ['a kind in other letter case', { ...blockOf('faq'), contentType: 'FAQ' }, null],
    ['no kind', { heading: 'x' }, null],
    ['not a record', 'faq', null],
    ['a list', [blockOf('faq')], null],
    ['an empty full-width slider', { contentType: 'responsiveExternamCarousel', slider: [] }, null],
    ['no offer images', { contentType: 'offerSlider' }, null],
    ['a slider that is no list', { contentType: 'responsiveExternamCarousel', slider: { mobileImage: '/cdn/a.jpg' } }, null],
    ['offer images that are no list', { contentType: 'offerSlider', mobileUrl: '/cdn/a.jpg' }, null],
    ['slugs that are no list', { contentType: 'productSlugList', slugs: 'a,b' }, null],
    ['a countdown with a record for a text', { ...blockOf('countdown'), subheading1: { text: 'x' } }, null],
    ['a heading that is a list', { contentType: 'productCategoryHeading', heading: ['a'] }, null],
    ['reviews that are no list', { contentType: 'cmsReviewData', feedbackList: { name: 'x' } }, null],
    ['a faq with a record for an answer', { contentType: 'faq', question1: 'q', answer1: { a: 1 } }, null],
    ['a faq without questions', { contentType: 'faq', answer1: 'a' }, null],
  ])('%s', (_case, block, kind) => {
    // Only the kind is compared here; the fields of a few blocks are checked in the tests below.
    const shown = readBlock(block);
    expect(shown === null ? null : shown.kind).toBe(kind);
  });

  // A missing list and a wrong one differ: no `slugs` gives an empty grid, while the text "a,b" in
  // the table above makes the whole block null. Inside a real list, bad entries are dropped one by
  // one.
  it('reads a slug list without slugs as an empty grid and drops slugs that are no text', () => {
    expect(readBlock({ contentType: 'productSlugList', title: 't' })).toEqual({ kind: 'productGrid', slugs: [] });
    expect(readBlock({ contentType: 'productSlugList', slugs: ['a', 7, null, 'b'] })).toEqual({ kind: 'productGrid', slugs: ['a', 'b'] });
  });

  it('takes a number as its text and keeps absent texts absent', () => {
    // The number 2027 is turned into the text "2027", so a CMS field saved as a number still
    // shows.
    expect(readBlock({ contentType: 'productCategoryHeading', heading: 2027 })).toEqual({ kind: 'categoryHeading', heading: '2027' });
    expect(readBlock({ contentType: 'countdown', endTimePicker: '2030-01-01 00:00', subheading2: 40 })).toEqual({
      kind: 'countdown',
      endTimePicker: '2030-01-01 00:00',
      subheading2: '40',
    });
  });

  it('keeps the review entries that are records, with unreadable fields empty', () => {
    // Null and "x" are no records and drop out. In the third entry the list given as a name is
    // left out and "20" becomes 20; in the last, "many" is no number and becomes 0. A bad field
    // costs a review only that field, whereas in a countdown it rejects the whole block.
    const shown = readBlock({ contentType: 'cmsReviewData', feedbackList: [null, 'x', { name: ['N'], description: 'd', ratingCount: '20' }, { ratingCount: 'many' }] });
    // `toEqual` treats an undefined property like an absent one, so the undefined fields are
    // written out for the reader only.
    expect(shown).toEqual({
      kind: 'reviews',
      feedbacks: [
        { description: 'd', imgSrc: undefined, name: undefined, ratingCount: 20 },
        { description: undefined, imgSrc: undefined, name: undefined, ratingCount: 0 },
      ],
    });
  });
});

describe('faqPairs', () => {
  // Questions and answers collect in two separate lists in field order and are then paired by
  // index, whatever number their names carry. With `question2` standing first, Q2 therefore gets
  // A1. `question_answer` joins both lists, giving questions [QA] and answers [QA, A1], and the
  // surplus A1 is dropped.
  it.each([
    ['questions and answers in turn', { question1: 'Q1', answer1: 'A1', question2: 'Q2', answer2: 'A2' }, [{ q: 'Q1', a: 'A1' }, { q: 'Q2', a: 'A2' }]],
    ['every answer before the questions', { answer1: 'A1', answer2: 'A2', question1: 'Q1', question2: 'Q2' }, [{ q: 'Q1', a: 'A1' }, { q: 'Q2', a: 'A2' }]],
    ['field order, not name order', { question2: 'Q2', question1: 'Q1', answer1: 'A1', answer2: 'A2' }, [{ q: 'Q2', a: 'A1' }, { q: 'Q1', a: 'A2' }]],
    ['two questions and one answer', { question1: 'Q1', question2: 'Q2', answer1: 'A1' }, [{ q: 'Q1', a: 'A1' }, { q: 'Q2' }]],
    ['answers beyond the last question are dropped', { question1: 'Q1', answer1: 'A1', answer2: 'A2' }, [{ q: 'Q1', a: 'A1' }]],
    ['a name with both words lands in both lists', { question_answer: 'QA', answer1: 'A1' }, [{ q: 'QA', a: 'QA' }]],
    ['other fields are ignored', { contentType: 'faq', title: 'T', question: 'Q' }, [{ q: 'Q' }]],
  ])('%s', (_case, block, pairs) => {
    expect(faqPairs(block)).toEqual(pairs);
  });

  it('pairs the stand-in page in its field order', () => {
    // `faqPairs` answers null when a matching field has the wrong type; `?.` turns that into a
    // failed comparison instead of a thrown error.
    expect(faqPairs(blockOf('faq'))?.map((p) => p.q)).toEqual(['Is the sunscreen water resistant?', 'Can children use it?', 'How often should I reapply?']);
  });
});

describe('productsForSlugs', () => {
  // Two different traps: `constructor` is the catalogue's own key but holds undefined, while
  // `toString` exists only on the prototype. The own-key check stops the second, and the check
  // that the value is an object stops the first.
  const catalogue = { a: { slug: 'a' }, b: { slug: 'b' }, constructor: undefined } as unknown as Record<string, ProductRecord>;
  it.each([
    ['in list order', ['b', 'a'], ['b', 'a']],
    ['a slug the catalogue lacks is skipped', ['b', 'x', 'a'], ['b', 'a']],
    ['a slug listed twice keeps its first place', ['a', 'b', 'a'], ['a', 'b']],
    ['a prototype name is no product', ['constructor', 'toString', 'a'], ['a']],
    ['no slugs', [], []],
  ])('%s', (_case, slugs, shown) => {
    expect(productsForSlugs(slugs, catalogue).map((p) => p.slug)).toEqual(shown);
  });

  it('is empty while the catalogue is not loaded', () => {
    // Both values stand for a catalogue that has not arrived, and the lookup has to treat them as
    // empty instead of reading from them.
    expect(productsForSlugs(['a'], undefined)).toEqual([]);
    expect(productsForSlugs(['a'], false)).toEqual([]);
  });
});
