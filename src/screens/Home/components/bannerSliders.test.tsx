/*
 * Checks the pager dots and the slider that hosts them through what ends up in the DOM. The dots
 * are first driven directly by an Animated.Value holding the scroll offset in points, then through
 * a scroll event on the slider, which has to feed the same kind of value. The remaining slider
 * tests vary the props and look at which card, button or picture address comes out. The slider is
 * rendered under the app's shared store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { AppSizes } from '../../../components/theme/appTables';
import { store } from '../../../store/store';
import { HorizontalSliderCard, type HorizontalSliderCardProps } from './HorizontalSliderCard';
import { PagerDots } from './PagerDots';

// jsdom lays nothing out, so the screen is 0 wide there and a page is 1 point
const W = AppSizes.screen.width || 1;
/**
 * Written in rgb() form because computed styles report colours that way.
 */
const DARK = 'rgb(0, 22, 35)';
const GREY = 'rgb(170, 170, 170)';
const banners = ['a', 'b', 'c'].map((id) => ({ id, imageUrl: `https://cdn.example/${id}.png`, AltText: id, catString: id, page_type: 'plp' }));

/**
 * Dots come back in document order, so index n is the dot of page n.
 */
const dotColours = () => screen.getAllByTestId('pager-dot').map((dot) => getComputedStyle(dot).backgroundColor);
const renderSlider = (props: HorizontalSliderCardProps) =>
  render(
    <Provider store={store}>
      <HorizontalSliderCard {...props} />
    </Provider>,
  );

describe('PagerDots', () => {
  // The offset is a multiple of the page width: W is the second page, and 5 * W lies past the
  // third and last page at 2 * W, where no dot is dark. The expectation is a function because the
  // half-way case has no fixed colour to compare with.
  it.each<[string, number, (colours: string[]) => void]>([
    ['the first page', 0, (c) => expect(c).toEqual([DARK, GREY, GREY])],
    ['the second page', W, (c) => expect(c).toEqual([GREY, DARK, GREY])],
    ['beyond the last page', 5 * W, (c) => expect(c).toEqual([GREY, GREY, GREY])],
    ['half-way through the first swipe', W / 2, (c) => {
      // At W / 2 the position is equally far from pages 0 and 1, so their dots share one blend
      // that is neither end colour, while the third dot is still plain grey.
      expect(c[0]).toBe(c[1]);
      expect([DARK, GREY]).not.toContain(c[0]);
      expect(c[2]).toBe(GREY);
    }],
  ])('colours one dot per entry by the page position on %s', (_case, offset, check) => {
    const scrollX = new Animated.Value(offset);
    render(<PagerDots data={banners} scrollX={scrollX} />);
    check(dotColours());
  });

  // Nothing is rendered again with new props here; the move to 2 * W has to reach the dots through
  // the animated value itself.
  it('follows the offset as it changes', () => {
    const scrollX = new Animated.Value(0);
    render(<PagerDots data={banners} scrollX={scrollX} />);
    act(() => scrollX.setValue(2 * W));
    expect(dotColours()).toEqual([GREY, GREY, DARK]);
  });

  it('draws nothing for data that is not a list', () => {
    // The object has a length of 2 but is not an array, so a check of length alone would wrongly
    // draw dots. The surrounding dots box must be missing as well.
    render(<PagerDots data={{ length: 2 }} scrollX={new Animated.Value(0)} />);
    expect(screen.queryByTestId('pager-dots')).toBeNull();
  });
});

describe('HorizontalSliderCard', () => {
  it('moves the dark dot with a swipe of the slider', async () => {
    renderSlider({ data: banners });
    expect(dotColours()).toEqual([DARK, GREY, GREY]);
    const slider = screen.getByTestId('banner-slider');
    // jsdom does not scroll by itself, so the position is set by hand before the event that makes
    // the slider read it. One page width should darken the second dot.
    slider.scrollLeft = W;
    fireEvent.scroll(slider);
    expect(dotColours()).toEqual([GREY, DARK, GREY]);
  });

  it.each([
    ['shows the dots when not told', {}, 3],
    ['hides the dots when told', { showDots: false }, 0],
  ])('%s', (_case, props, dots) => {
    renderSlider({ data: banners, ...props });
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(dots);
  });

  // The last case passes both props to show that cardForPage "BestSellers" wins over a card name
  // that would otherwise choose the plant card.
  it.each<[string, Partial<HorizontalSliderCardProps>, string]>([
    ['the banner card', {}, 'banner-card'],
    ['the plant card', { cardName: 'plantslider' }, 'plant-card'],
    ['the plant card with its quote', { cardName: 'plantsliderwithtext' }, 'plant-card'],
    ['the four-product card for best sellers, whatever the card name', { cardForPage: 'BestSellers', cardName: 'plantslider' }, 'four-product-card'],
  ])('draws every entry as %s', (_case, props, card) => {
    // For the best sellers page an entry is itself a list, so two empty lists still have to give
    // two cards.
    const data = props.cardForPage ? [[], []] : banners.slice(0, 2);
    renderSlider({ data, ...props });
    expect(screen.getAllByTestId(card)).toHaveLength(2);
  });

  // The quotation marks are added by the card; the entry text has none.
  it('quotes the entry text under the picture of the plant card with text', () => {
    renderSlider({ data: [{ ...banners[0], desc: 'Plant a tree' }], cardName: 'plantsliderwithtext' });
    expect(screen.getByText('"Plant a tree"')).toBeTruthy();
  });

  it('shows the floating button only for the product carousel, calling onPress', () => {
    const onPress = vi.fn();
    // The query by the name "Open" tells the floating button apart from the banners' own buttons
    // and fails if there is none.
    renderSlider({ data: banners, cardName: 'productCarousel', onPress });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The host decides. "images.ctfassets.net" ends in ".ctfassets.net" and gets the parameters,
  // while "ctfassets.net.example" merely starts with the same text and stays as it is.
  it.each([
    ['a content asset gets its format parameters', 'https://images.ctfassets.net/space/hb-vitc/hb-vitc.png', 'https://images.ctfassets.net/space/hb-vitc/hb-vitc.png?fm=png&fl=png8'],
    ['an image CDN address is used unchanged', 'https://lumenleaf.imgix.net/banner.png', 'https://lumenleaf.imgix.net/banner.png'],
    ['a look-alike host is no content asset', 'https://ctfassets.net.example/x.png', 'https://ctfassets.net.example/x.png'],
  ])('%s', (_case, imageUrl, shown) => {
    const { container } = renderSlider({ data: [{ ...banners[0], imageUrl }] });
    expect(container.querySelector('img')?.getAttribute('src')).toBe(shown);
  });
});
