/*
 * Exercises the information tabs in two layers. The first block renders the whole tab strip over
 * prepared single and combo details and drives it with taps, checking which pill is selected and
 * which body shows. The second renders cells alone to pin their breadcrumbs and how they treat odd
 * input. Both go through the real child components, so a change in a cell can fail a tab test too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../../config';
import { crashlytics } from '../../../platform/crashlytics';
import { advanceProductDetails } from '../ProductDetails/advanceProductDetails';
import { comboReply, singleReply } from '../ProductDetails/detailsTestKit';
import type { FullProductDetails } from '../ProductDetails/productDetailTypes';
import { CellDisclaimer } from './CellDisclaimer';
import { CellIngredientsList } from './CellIngredientsList';
import { CellIngredientsListExpandedCard } from './CellIngredientsListExpandedCard';
import { CellSuitableFor } from './CellSuitableFor';
import { HowToUseCell } from './HowToUseCell';
import { KeyIngredientCell } from './KeyIngredientCell';
import { CellWhy } from './CellWhy';
import { infoTabEntries } from './infoTabEntries';
import { ListingCommon } from './ListingCommon';
import { TabsComponent } from './TabsComponent';

/**
 * Built through `advanceProductDetails` rather than by hand, so the tabs receive the shapes that
 * function yields: most sections sit under `one` here, and are keyed by member name in the combo
 * below.
 */
const single = advanceProductDetails(singleReply('vitamin-c-face-serum')) as FullProductDetails;
const combo = advanceProductDetails(comboReply('face-care-gift-set', ['vitamin-c-face-wash', 'ubtan-face-cream'])) as FullProductDetails;

/**
 * Scoped to the pill row and using the `queryAll` form, so a strip without pills gives an empty
 * list instead of throwing.
 */
const pills = () => within(screen.getByTestId('info-tab-pills')).queryAllByRole('tab');
const pillNames = () => pills().map((p) => p.textContent);
/**
 * Returns a list, not one name, so that both "none selected" and "two selected by mistake" show up
 * in a comparison.
 */
const selectedPills = () => pills().filter((p) => p.getAttribute('aria-selected') === 'true').map((p) => p.textContent);
const choose = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
/**
 * Goes through `infoTabEntries` as well, so the tab order and the field behind each label are
 * under test here too.
 */
const renderTabs = (details: FullProductDetails | Record<string, never>, name = 'Vitamin C Face Serum') =>
  render(<TabsComponent name={name} data={infoTabEntries(details)} />);

describe('TabsComponent', () => {
  it('opens on key ingredients and switches tab bodies on a tap', () => {
    renderTabs(single);
    expect(pillNames()).toEqual(['Key Ingredients', 'How to use', 'Suitable For', "FAQ's", 'Why', 'Ingredients List', 'Disclaimer']);
    expect(selectedPills()).toEqual(['Key Ingredients']);
    expect(screen.getByText('Fades dark spots')).toBeTruthy();
    choose("FAQ's");
    expect(selectedPills()).toEqual(["FAQ's"]);
    // The old body must be gone, not just joined by the new one.
    expect(screen.queryByText('Fades dark spots')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Who can use Vitamin C Face Serum?' }));
    expect(screen.getByText('Everyone above 12.')).toBeTruthy();
    choose('Suitable For');
    // The heading carries the product name, which shows that `name` travels from the strip through
    // `TabBody` to the cell.
    expect(screen.getByText('Who can Use Lumenleaf Vitamin C Face Serum')).toBeTruthy();
    expect(screen.getByText('All skin types')).toBeTruthy();
    choose('Disclaimer');
    expect(screen.getByText('For external use only')).toBeTruthy();
  });

  it('without key ingredients, opens with no highlighted pill and no body', () => {
    // The strip still starts at position 0 with the title "Key Ingredients", but that entry's
    // value is false: its pill is skipped and `TabBody` returns null. "How to use" keeps position
    // 1, so nothing is highlighted until a tap, and that tap still picks the right cell kind.
    renderTabs({ ...single, keyingredients: false });
    expect(pillNames()).not.toContain('Key Ingredients');
    expect(selectedPills()).toEqual([]);
    expect(screen.queryByText('Two drops on clean skin')).toBeNull();
    choose('How to use');
    expect(screen.getByText('Two drops on clean skin')).toBeTruthy();
  });

  it('an empty record gives no pills and no body', () => {
    const { container } = renderTabs({});
    expect(pills()).toHaveLength(0);
    // Empty text also covers the body, since all seven entries exist here but carry undefined.
    expect(container.textContent).toBe('');
  });

  it('keeps the chosen tab when its inputs change', () => {
    const { rerender } = renderTabs(single);
    choose('Why');
    // A rerender keeps the mounted component, so its state must survive a new name and a freshly
    // built entry list.
    rerender(<TabsComponent name="Other" data={infoTabEntries(single)} />);
    expect(selectedPills()).toEqual(['Why']);
  });

  it('a disclaimer with no lines keeps its pill and shows no lines', () => {
    // An empty list is a value, unlike false, so the pill stays and can be chosen.
    renderTabs({ ...single, disclaimer: [] });
    choose('Disclaimer');
    expect(selectedPills()).toEqual(['Disclaimer']);
    expect(screen.queryAllByTestId('green-bullet')).toHaveLength(0);
  });

  it.each(['Suitable For', "FAQ's"])('a combo under %s shows its pill and no body', (label) => {
    // Combo sections have no `one` key and these two labels have no slider type, so the body is
    // null; a slider would have shown its member rows as buttons.
    renderTabs(combo, 'Face Care Gift Set');
    choose(label);
    expect(selectedPills()).toEqual([label]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a combo lists its members as folding rows, one open at a time', () => {
    renderTabs(combo, 'Face Care Gift Set');
    // A function, because the rows must be read again after each tap.
    const rows = () => screen.getAllByRole('button');
    expect(rows().map((r) => [r.textContent, r.getAttribute('aria-expanded')])).toEqual([
      ['1 - Vitamin C Face Wash+', 'false'],
      ['2 - Ubtan Face Cream+', 'false'],
    ]);
    fireEvent.click(rows()[0]);
    // Exactly one match proves that only the tapped member's body is drawn.
    expect(screen.getAllByText('Fades dark spots')).toHaveLength(1);
    fireEvent.click(rows()[1]);
    expect(rows().map((r) => r.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    // A second tap on the open row folds it, leaving none open.
    fireEvent.click(rows()[1]);
    expect(screen.queryByText('Fades dark spots')).toBeNull();
    // The tab body is keyed by title, so changing tabs mounts a new slider with every row folded;
    // the next tap on the second row therefore opens it.
    choose('Why');
    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(screen.getByText('Why is Lumenleaf Ubtan Face Cream Better Than Others Available In The Market?')).toBeTruthy();
  });
});

/**
 * Read once at load, before a test overrides it, so the hook below can put the starting value
 * back.
 */
const wasProd = AppConfig.isProd;
afterEach(() => {
  overrideAppConfig({ isProd: wasProd });
  vi.restoreAllMocks();
});

describe('information cells', () => {
  // Breadcrumbs are matched letter for letter, odd spellings included, so correcting one in a cell
  // means changing it here as well.
  it.each<[string, ReactElement]>([
    ['Inside KeyIngredientCell', <KeyIngredientCell ingredients={{ title: 'Neem' }} />],
    ['Inside PDP HowToUseCell', <HowToUseCell data={{ content: 'Rinse' }} />],
    ['Inside PDP CellDisclamer', <CellDisclaimer data="External use" />],
    ['Inside PDP CellSuitableFor', <CellSuitableFor data={[]} name="Serum" />],
    ['Inside PDP CellWhy', <CellWhy data={[]} name="Serum" />],
    ['Inside PDP CellIndgredientsList', <CellIngredientsList data={[]} name="Serum" />],
  ])('writes "%s" once when it first shows', (breadcrumb, cell) => {
    overrideAppConfig({ isProd: true });
    // The spy is set before the render because the breadcrumb is written in a mount effect.
    const log = vi.spyOn(crashlytics, 'log');
    const { rerender } = render(cell);
    rerender(cell);
    // Comparing the whole call list checks the count and the arguments together: one call with one
    // argument, even after the rerender.
    expect(log.mock.calls).toEqual([[breadcrumb]]);
  });

  // Columns after the item are the expected bullets, pictures and full text. With no title, the
  // text is "with water" without a leading space, because the space belongs to the title's own
  // element.
  it.each([
    ['the empty picture address', { img: '', title: 'Rinse', content: 'with water' }, 1, 0, 'Rinse with water'],
    ['a picture', { img: 'https://cdn.example/step.png', title: 'Rinse', content: 'with water' }, 0, 1, 'Rinse with water'],
    ['no picture and no title', { content: 'with water' }, 0, 0, 'with water'],
  ])('a how-to-use step with %s', (_name, item, bullets, pictures, text) => {
    const { container } = render(<ListingCommon pageIndex={1} data={[item]} />);
    expect(screen.queryAllByTestId('green-bullet')).toHaveLength(bullets);
    expect(screen.queryAllByTestId('how-to-use-picture')).toHaveLength(pictures);
    expect(container.textContent).toBe(text);
  });

  // Positions 2 and 3 belong to tabs with their own cells and 7 lies past the last tab; the mixed
  // items show that the position alone decides.
  it.each([2, 3, 7])('ListingCommon at position %i draws no cells', (pageIndex) => {
    const { container } = render(<ListingCommon pageIndex={pageIndex} data={['a', { title: 'b' }]} />);
    expect(container.textContent).toBe('');
  });

  it('a why item with one text is a plain line; one whose content is text shows nothing', () => {
    // The three items cover one text, a non-list and two texts. The last is found as column 2, so
    // the number is the item's place in the data, not a count of the columns drawn.
    render(<CellWhy name="Serum" data={[{ content: ['Only plants'] }, { content: 'Not a list' }, { content: ['A', 'B'] }]} />);
    expect(screen.getByText('Only plants')).toBeTruthy();
    expect(screen.queryByText('Not a list')).toBeNull();
    expect(screen.queryByTestId('why-column-0')).toBeNull();
    expect(screen.getByTestId('why-column-2').textContent).toBe('AB');
  });

  // The header is expected in both cases; an object in place of a list costs only the rows.
  it.each([
    ['not a list', { ingredient: 'Neem' }, 0],
    ['a list', [{ ingredient: 'Neem', type: 'Leaf', whereIsItFrom: 'India', howItHelps: 'Calms' }], 1],
  ])('an ingredients table over %s', (_name, data, rows) => {
    render(<CellIngredientsListExpandedCard data={data} />);
    expect(screen.getByTestId('ingredients-header').textContent).toBe('IngredientsTypeWhere Is It From?How It Helps?');
    expect(screen.queryAllByTestId('ingredients-row')).toHaveLength(rows);
  });
});
