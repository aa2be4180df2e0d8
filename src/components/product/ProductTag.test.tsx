/*
 * Checks the badge text and the badge colour separately, because they derive from the tag
 * differently: the text is reshaped, while the colour lookup uses the raw tag. The colour list is
 * put into the app's real store once, and every colour case renders against it.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { ProductTag, tagLabel } from './ProductTag';

beforeAll(() => {
  store.dispatch(
    homedataSuccess({
      configData: { tag_colors: [{ name: 'best-seller', color: '#123456' }, { name: 'Out Of Stock', color: '#777777' }] },
    } as never),
  );
});

/**
 * The background sits on the badge around the text, hence the parent element. The text is searched
 * in its displayed form, since the raw tag is not what gets drawn.
 */
const colourOf = (label: string) => {
  render(
    <Provider store={store}>
      <ProductTag displayTag={label} />
    </Provider>,
  );
  return getComputedStyle(screen.getByText(tagLabel(label)).parentElement!).backgroundColor;
};

describe('ProductTag', () => {
  it.each([
    ['best-seller', 'BEST SELLER'],
    ['anti-hair-fall', 'ANTI HAIR-FALL'],
    ['New', 'NEW'],
  ])('shows %s as %s', (tag, shown) => {
    expect(tagLabel(tag)).toBe(shown);
  });

  it.each([
    ['a listed tag takes its colour by the tag text as given', 'best-seller', 'rgb(18, 52, 86)'],
    ['"Out Of Stock" has its own entry', 'Out Of Stock', 'rgb(119, 119, 119)'],
    ['an unlisted tag is red', 'vegan', 'rgb(240, 97, 89)'],
    ['the lookup is exact', 'Best-Seller', 'rgb(240, 97, 89)'],
  ])('%s', (_name, tag, colour) => {
    // Computed colours come back as rgb, so #123456 reads as rgb(18, 52, 86). "Best-Seller" draws
    // the same words as "best-seller" yet misses the list entry and gets the fallback red.
    expect(colourOf(tag)).toBe(colour);
  });
});
