import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { store } from '../../store/store';
import { CellFaqsComponent } from './CellFaqs';
import { AdditionalInfoPage } from './DetailSections/AdditionalInfoPage';
import { ProductDescriptionCell } from './DetailSections/ProductDescriptionCell';
import { ProductResultPage } from './DetailSections/ProductResultPage';
import { CellDisclaimer } from './InfoTabs/CellDisclaimer';
import { CellIngredientsListExpandedCard } from './InfoTabs/CellIngredientsListExpandedCard';
import { CellSuitableFor } from './InfoTabs/CellSuitableFor';
import { CellWhy } from './InfoTabs/CellWhy';
import { HowToUseCell } from './InfoTabs/HowToUseCell';
import { KeyIngredientCell } from './InfoTabs/KeyIngredientCell';
import { singleReply } from './ProductDetails/detailsTestKit';
import { ProductDetailScreen } from './ProductDetailScreen/ProductDetailScreen';
import { Reviews } from './RatingAndReview/Reviews';
import { remoteText } from './remoteText';

const standIn = useStandIn();

const RECORD = { text: 'not a text' };
const LIST = ['not', 'a', 'text'];
const PICTURE = '/cdn/products/a.png';

describe('remoteText', () => {
  // NaN has its own row because its type is number: a check of the type alone would draw it as
  // "NaN".
  it.each([
    ['a text', 'Fades dark spots', 'Fades dark spots'],
    ['a number', 42, '42'],
    ['a record', RECORD, ''],
    ['a list', LIST, ''],
    ['a flag', true, ''],
    ['nothing', undefined, ''],
    ['not a number', Number.NaN, ''],
  ])('%s', (_case, value, text) => expect(remoteText(value)).toBe(text));
});

// each kind of item with a record, a list and a number where the backend should send text
const cases: Array<[string, ReactElement, string[]]> = [
  ['a key ingredient', <KeyIngredientCell ingredients={{ img: PICTURE, title: RECORD, content: 42 } as never} />, ['42']],
  ['a how-to-use step', <HowToUseCell data={{ img: '', title: LIST, content: 7 } as never} />, ['7']],
  ['a suitable-for line', <CellSuitableFor data={[{ content: RECORD }, { content: 3 }] as never} name={RECORD as never} />, ['3', 'Who can Use Lumenleaf ']],
  ['a why column', <CellWhy data={[{ img: RECORD, content: [RECORD, 'Plant powered', 5] }] as never} name={LIST as never} />, ['Plant powered', '5']],
  ['an ingredients row', <CellIngredientsListExpandedCard data={[{ ingredient: RECORD, type: 9, whereIsItFrom: LIST, howItHelps: 'Brightens' }]} />, ['9', 'Brightens']],
  ['a disclaimer line', <CellDisclaimer data={RECORD as never} />, []],
  ['a description', <ProductDescriptionCell short_description={RECORD as never} />, ['Product Description']],
  ['a result card', <ProductResultPage data={[{ img: PICTURE, title: RECORD, content: 11 }] as never} heading={LIST as never} />, ['11', 'Results']],
  ['an additional information field', <AdditionalInfoPage data={{ manufactured_by: RECORD, best_before: 18 } as never} />, []],
  ['a review', <Reviews data={{ nickname: RECORD, created_at: LIST, detail: 12, rating_votes: [] } as never} />, ['12']],
];

describe('remote texts are drawn only as text', () => {
  it.each(cases)('%s with a record, a list and a number where text is expected', (_case, element, texts) => {
    render(<Provider store={store}>{element}</Provider>);
    // The identity normalizer switches off the default trimming, so 'Who can Use Lumenleaf '
    // matches with its trailing space, which is what remains when the name after it is a record.
    for (const text of texts) expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    expect(document.body.textContent).not.toContain('[object Object]');
  });

  it('a faq row with a record for its question and a number for its answer', () => {
    render(<CellFaqsComponent data={[{ q: RECORD, a: 12 }, { q: 'Who can use it?', a: LIST }] as never} />);
    // The first question is a record and so draws no text to search for; the rows are found by
    // role and taken in the order of the data.
    const rows = screen.getAllByRole('button');
    fireEvent.click(rows[0]);
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.click(rows[1]);
    expect(screen.getByText('Who can use it?')).toBeTruthy();
  });

  it('the product page stays up when the backend sends records in every section', async () => {
    // Entries with other codes pass through untouched, so the product keeps its real name, which
    // the wait further down relies on.
    const reply = singleReply('vitamin-c-face-wash').map((entry) => {
      if (!/^attribute_value_/.test(String(entry.attribute_code))) return entry;
      // Two items { title, content } of strings become { title: RECORD, content: 2027 } and {
      // title: RECORD, content: RECORD }. Values that are not strings stay as they are, apart from
      // the first item's content.
      const items = (entry.value as { one: Array<Record<string, unknown>> }).one;
      // every field that should be text becomes a record, except the first item's content, a number
      const broken = items.map((item, i) => Object.fromEntries(Object.entries(item).map(([k, v]) => [k, k === 'content' && i === 0 ? 2027 : typeof v === 'string' ? RECORD : v])));
      return { ...entry, value: { one: broken } };
    });
    // The pattern above does not match short_description, so its malformed value is appended as an
    // entry of its own.
    standIn.fault({ path: '/mobile/v1/products/1001', status: 200, body: [...reply, { attribute_code: 'short_description', value: RECORD }] });
    render(
      <Provider store={store}>
        <ProductDetailScreen route={{ name: 'ProductDetailScreen', params: { slug: 'vitamin-c-face-wash' } }} />
      </Provider>,
    );
    await screen.findByText('Vitamin C Face Wash');
    await screen.findByText('Key Ingredients');
    // An empty async act lets updates that are still pending finish before the page is judged.
    await act(async () => {});
    // The number may be drawn by more than one section, as the first item of each spoilt list
    // carries it; getByText would throw on several matches.
    expect(screen.getAllByText('2027').length).toBeGreaterThan(0);
    expect(document.body.textContent).not.toContain('[object Object]');
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
  });
});
