import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../../config';
import { crashlytics } from '../../../platform/crashlytics';
import { __test as sizes } from '../../../platform/imageSize';
import { advanceProductDetails } from '../ProductDetails/advanceProductDetails';
import { comboReply, singleReply } from '../ProductDetails/detailsTestKit';
import type { FullProductDetails, ResultItem } from '../ProductDetails/productDetailTypes';
import { AdditionalInfoPage } from './AdditionalInfoPage';
import { additionalInfoDefaults } from './additionalInfoDefaults';
import { ProductDescriptionCell } from './ProductDescriptionCell';
import { ProductResultPage } from './ProductResultPage';
import { resultPageSizes } from './resultPageSizes';

// jsdom lays out nothing: the section is drawn on a phone-sized screen
vi.mock('../../../components/theme/appTables', async (original) => ({
  ...(await original<typeof import('../../../components/theme/appTables')>()),
  AppSizes: { screen: { width: 360, height: 800, widthAssume: 350 } },
}));

const wasProd = AppConfig.isProd;
beforeEach(() => sizes.hold());
afterEach(() => {
  sizes.release();
  overrideAppConfig({ isProd: wasProd });
  vi.restoreAllMocks();
});

const frame = resultPageSizes().frame;
const heightOf = (k: number) => parseFloat(screen.getByTestId(`result-picture-${k}`).style.height);
// cards without a size query store their heights a moment after the first paint
const renderSettled = (ui: ReactElement) => act(async () => void render(ui));
const answer = (uri: string, size: { width: number; height: number } | 'fail') => act(async () => sizes.answer(uri, size));

describe('ProductResultPage', () => {
  it.each([
    ['a single product, without heading', singleReply('vitamin-c-face-serum'), ['Results']],
    ['a combo, one section per member', comboReply('face-care-gift-set', ['vitamin-c-face-wash', 'ubtan-face-cream']), ['Vitamin C Face Wash', 'Ubtan Face Cream']],
  ])('%s', async (_name, reply, headings) => {
    const results = (advanceProductDetails(reply) as FullProductDetails).results as Record<string, ResultItem[]>;
    const sections = 'one' in results ? [[undefined, results.one] as const] : Object.entries(results);
    await renderSettled(<>{sections.map(([heading, list], i) => <ProductResultPage key={i} heading={heading} data={list} />)}</>);
    expect(screen.getAllByTestId('results-heading').map((h) => h.textContent)).toEqual(headings);
    expect(screen.getAllByTestId('result-card-0')).toHaveLength(headings.length);
  });

  it('empty results show the heading and no items', async () => {
    await renderSettled(<ProductResultPage data={[]} heading="" />);
    expect(screen.getByTestId('results-heading').textContent).toBe('Results');
    expect(screen.getByTestId('results-items').childElementCount).toBe(0);
  });

  it('draws picture-only items at their own heights once every answer is in, whatever their order', async () => {
    const data = [{ img: 'https://cdn.example/a.png' }, { img: 'https://cdn.example/b.png', title: 'Glow', content: 'In four weeks' }, { img: 'https://cdn.example/c.png', title: 'Only a title' }];
    render(<ProductResultPage data={data} />);
    expect(screen.getAllByTestId(/^result-card-/)).toHaveLength(3);
    await answer('https://cdn.example/c.png', { width: 100, height: 50 });
    expect(screen.queryByTestId('result-picture-2')).toBeNull();
    await answer('https://cdn.example/a.png', { width: 200, height: 400 });
    expect(heightOf(0)).toBeCloseTo(frame * 2, 5);
    expect(heightOf(2)).toBeCloseTo(frame / 2, 5);
    expect(screen.getByTestId('result-card-1').textContent).toContain('Glow');
  });

  it('a picture whose size cannot be read takes no height; the others are unaffected', async () => {
    render(<ProductResultPage data={[{ img: 'https://cdn.example/a.png' }, { img: 'https://cdn.example/z.png' }]} />);
    await answer('https://cdn.example/a.png', 'fail');
    await answer('https://cdn.example/z.png', { width: 10, height: 10 });
    expect([heightOf(0), heightOf(1)]).toEqual([0, expect.closeTo(frame, 5)]);
  });

  it.each([
    [350, { headingText: 16, margin: 10, itemTitle: 11, itemText: 9, headingWidth: 330 }],
    [351, { headingText: 20, margin: 18, itemTitle: 14, itemText: 12, headingWidth: 315 }],
  ])('on a screen %i wide', async (width, expected) => {
    vi.resetModules();
    vi.doMock('../../../components/theme/appTables', async (original) => ({
      ...(await original<typeof import('../../../components/theme/appTables')>()),
      AppSizes: { screen: { width, height: 800, widthAssume: 350 } },
    }));
    const fresh = await import('./resultPageSizes');
    expect(fresh.resultPageSizes()).toMatchObject(expected);
  });
});

describe('ProductDescriptionCell and AdditionalInfoPage', () => {
  it('writes their breadcrumbs once when they first show', () => {
    overrideAppConfig({ isProd: true });
    const log = vi.spyOn(crashlytics, 'log');
    const { rerender } = render(<ProductDescriptionCell short_description="Plant actives." />);
    rerender(<ProductDescriptionCell short_description="Plant actives." />);
    render(<AdditionalInfoPage data={{}} />);
    expect(log.mock.calls.map(([text]) => text)).toEqual(['Inside PLP ProductDescriptionCell', 'Inside PDP AdditionalInfoPage']);
    expect(screen.getByText('Product Description')).toBeTruthy();
  });

  it('starts closed, opens and closes on the header, and fills empty fields with the defaults', () => {
    const { additionalinfo } = advanceProductDetails([{ attribute_code: 'cms_sequence', value: '' }]) as FullProductDetails;
    render(<AdditionalInfoPage data={additionalinfo} />);
    const header = screen.getByRole('button');
    expect(screen.queryByTestId('additional-info-body')).toBeNull();
    fireEvent.click(header);
    const { manufacturer, bestBefore, licenseNo } = additionalInfoDefaults;
    expect(screen.getAllByText(manufacturer)).toHaveLength(2);
    expect([screen.getByText(bestBefore), screen.getByText(licenseNo)]).toHaveLength(2);
    expect(bestBefore).toBe('24 Months');
    fireEvent.click(header);
    expect(screen.queryByTestId('additional-info-body')).toBeNull();
  });

  it('shows the values the backend sent', () => {
    const { additionalinfo } = advanceProductDetails(singleReply('onion-hair-oil')) as FullProductDetails;
    render(<AdditionalInfoPage data={additionalinfo} />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('additional-info-body').textContent).toBe(
      `MANUFACTURED BYVerdant Labs, PuneMARKETED BY${additionalInfoDefaults.manufacturer}BEST BEFORE18 MonthsLICENSE NO${additionalInfoDefaults.licenseNo}`,
    );
  });
});
