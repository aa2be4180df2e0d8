/*
 * Renders kit components into a test DOM and checks what comes out: computed styles, texts,
 * presses and the crash log call. Several tests pass a caller style that clashes with the kit's
 * own, to pin down which side wins. Crash logging is replaced by a mock, so the breadcrumb can be
 * counted without the real module.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressComponent } from './AddressComponent';
import { AddToCartButton } from './AddToCartButton';
import { ButtonSubmit } from './ButtonSubmit';
import { ButtonWithTitleSelUnSel } from './ButtonWithTitleSelUnSel';
import { RatingTotal } from './RatingTotal';
import { SaveToastWithTitle } from './SaveToastWithTitle';
import { ViewsHeaderWithTitle } from './ViewsHeaderWithTitle';
import { ViewsHeaderWithTitleAndUpDownBtn } from './ViewsHeaderWithTitleAndUpDownBtn';

/**
 * vi.mock is moved above the imports, so its factory can use just what vi.hoisted has already
 * created; an ordinary const would not be initialised yet.
 */
const crash = vi.hoisted(() => ({ logCrashlytics: vi.fn() }));
vi.mock('../../app/crash', () => crash);

const css = (el: Element) => getComputedStyle(el as HTMLElement);

// jsdom's cascade lets the base text class's font win, so read the families the element's own classes declare
function declaredFonts(el: Element): string[] {
  // Collects the rules of every style sheet, then looks them up class by class, so the result
  // follows the order of the element's classes and its last entry is the font added last.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
  return [...el.classList].flatMap((cls) =>
    rules.filter((r) => r.selectorText === `.${cls}`).map((r) => r.style.fontFamily).filter(Boolean),
  );
}

describe('display kit', () => {
  it('ButtonSubmit: default title; a given style replaces the whole box and bgColor', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ButtonSubmit onPress={onPress} bgColor="#00AFEF" />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('See More Reviews')).toBeTruthy();
    expect(css(screen.getByRole('button')).backgroundColor).toBe('rgb(0, 175, 239)');
    // The new style has no background or border, so a transparent fill and a border of 0 prove
    // that the default box was dropped, not merged.
    rerender(<ButtonSubmit title="Submit" bgColor="#00AFEF" style={{ width: 130, height: 40 }} />);
    const box = css(screen.getByRole('button'));
    expect([box.width, box.height, box.backgroundColor, box.borderTopWidth]).toEqual(['130px', '40px', 'rgba(0, 0, 0, 0)', '0px']);
  });

  // Each row holds a name, the props, the expected fill and the expected border colour.
  it.each([
    ['only bgColor: border in the fill colour', { bgColor: '#00AFEF' }, 'rgb(0, 175, 239)', 'rgb(0, 175, 239)'],
    ['borderColor wins over bgColor', { bgColor: '#00AFEF', borderColor: '#000000' }, 'rgb(0, 175, 239)', 'rgb(0, 0, 0)'],
    ['neither: white, default border', {}, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  ])('AddToCartButton %s', (_name, props, fill, border) => {
    // The red background and the height of 10 are there to lose: the fill must follow bgColor or
    // its default, and the height must not be 10px.
    render(<AddToCartButton title="SUBMIT" {...props} style={{ backgroundColor: 'red', height: 10 }} />);
    const bar = css(screen.getByRole('button'));
    expect([bar.backgroundColor, bar.borderTopColor, bar.width]).toEqual([fill, border, '50%']);
    expect(bar.height).not.toBe('10px');
  });

  // An empty message must leave the strip with no child at all, not with an empty text.
  it.each([
    ['', 0],
    ['Cashback of ₹50 on this order', 1],
  ])('SaveToastWithTitle %j draws %i texts', (titleText, texts) => {
    const { container } = render(<SaveToastWithTitle titleText={titleText} bgColor="#58A30E" />);
    const strip = container.firstElementChild!;
    expect(css(strip).height).toBe('30px');
    expect(strip.children).toHaveLength(texts);
  });

  // The two style values show both outcomes: paddingLeft 18 survives because the kit sets none,
  // while marginTop 0 gives way to 15.
  it('ViewsHeaderWithTitle without a title keeps its top margin over the caller style', () => {
    const { container } = render(<ViewsHeaderWithTitle style={{ paddingLeft: 18, marginTop: 0 }} />);
    const row = css(container.firstElementChild!);
    expect([row.marginTop, row.paddingLeft]).toEqual(['15px', '18px']);
    expect(container.textContent).toBe('');
  });

  it('ButtonWithTitleSelUnSel switches border, fill, text colour and font together', () => {
    const { rerender } = render(<ButtonWithTitleSelUnSel text="Face" isSelected />);
    // A function, so that each call reads the DOM again and sees the state after the rerender.
    const look = () => [css(screen.getByRole('button')).borderTopColor, css(screen.getByRole('button')).backgroundColor, css(screen.getByText('Face')).color, declaredFonts(screen.getByText('Face')).at(-1)];
    expect(look()).toEqual(['rgb(0, 175, 239)', 'rgba(0, 175, 239, 0.05)', 'rgb(0, 175, 239)', 'Roboto-Bold']);
    rerender(<ButtonWithTitleSelUnSel text="Face" isSelected={false} />);
    expect(look()).toEqual(['rgb(224, 224, 224)', 'rgb(255, 255, 255)', 'rgb(112, 112, 112)', 'Roboto-Medium']);
  });

  it.each([
    [true, 'rotate(0deg)'],
    [false, 'rotate(180deg)'],
  ])('ViewsHeaderWithTitleAndUpDownBtn selected=%s turns its arrow %s and takes no press of its own', (isSelected, turn) => {
    // queryByRole gives null when nothing matches, where getByRole would throw, so it can assert
    // that the row has no button.
    render(<ViewsHeaderWithTitleAndUpDownBtn viewsTitle="Ingredients" isSelected={isSelected} />);
    expect(css(screen.getByTestId('updown-arrow')).transform).toBe(turn);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Guards against a truthiness check on the count, which would lose the 0.
  it('RatingTotal with 0 still shows the count', () => {
    render(<RatingTotal ratingTotal={0} />);
    expect(screen.getByText('0 Ratings')).toBeTruthy();
  });

  it('AddressComponent lays out the address and leaves a breadcrumb on each draw', () => {
    const address = { firstname: 'Asha', lastname: 'Rao', street: ['12 MG Road', 'Near Park'], city: 'Pune', region: 'Maharashtra', postcode: '411001', telephone: '9876543210' };
    const { rerender } = render(<AddressComponent address={address} />);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('12 MG Road, Near Park, Pune, Maharashtra - 411001')).toBeTruthy();
    // The second draw, with false for an address, must log too, which makes two calls in all.
    rerender(<AddressComponent address={false} />);
    expect(crash.logCrashlytics).toHaveBeenCalledTimes(2);
    expect(crash.logCrashlytics).toHaveBeenCalledWith('Inside AddressComponent');
  });
});
