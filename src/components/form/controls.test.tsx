/*
 * Renders the small form controls and checks their text, computed colours and presses. Styles are
 * read through getComputedStyle, so colours are compared in rgb form even where a hex value was
 * passed in. Each test renders its own control; rerender is used where one control is checked in
 * two modes or with and without a colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Chip } from './Chip';
import { ClickableText } from './ClickableText';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';

describe('CustomText', () => {
  // Type decides, not content: the number 5 renders empty while the string '5' is shown.
  it.each([
    [5, ''],
    ['5', '5'],
    ['', ''],
    [false, ''],
    [undefined, ''],
  ])('text %j shows %j', (text, shown) => {
    const { container } = render(<CustomText text={text} />);
    expect(container.textContent).toBe(shown);
  });
});

describe('Chip', () => {
  it('keeps its label at size 10 and reads its colours from the style', () => {
    // The textStyle asks for size 14 and the label must still measure 10px. The label colour
    // travels as textColor in the style object, next to the colour of the box.
    render(<Chip text="NEW" style={{ backgroundColor: '#000000', textColor: '#ffffff' }} textStyle={{ fontSize: 14 }} />);
    const label = getComputedStyle(screen.getByText('NEW'));
    expect([label.fontSize, label.color]).toEqual(['10px', 'rgb(255, 255, 255)']);
    // The background is expected on the label's direct parent, so an extra wrapper around the text
    // would break this lookup.
    const box = getComputedStyle(screen.getByText('NEW').parentElement as HTMLElement);
    expect(box.backgroundColor).toBe('rgb(0, 0, 0)');
  });
});

describe('CustomButton', () => {
  const labelColor = (el: HTMLElement) => getComputedStyle(el).color;

  it('upper-cases its label: white when contained, primary for a text button', () => {
    const { rerender } = render(<CustomButton text="save" />);
    expect(labelColor(screen.getByText('SAVE'))).toBe('rgb(255, 255, 255)');
    rerender(<CustomButton text="save" mode="text" />);
    // The primary colour in computed form: #00AEEF is 0, 174, 239.
    expect(labelColor(screen.getByText('SAVE'))).toBe('rgb(0, 174, 239)');
  });

  it('outlined: a border and label in the given colour, primary without one', () => {
    // Collects the top border colour of each element with a 1px top border. Comparing against a
    // one-item list therefore also proves that a single element draws the border.
    const borders = (container: HTMLElement) =>
      [...container.querySelectorAll<HTMLElement>('*')].filter((el) => getComputedStyle(el).borderTopWidth === '1px').map((el) => getComputedStyle(el).borderTopColor);
    const { container, rerender } = render(<CustomButton text="edit" mode="outlined" color="#30a960" />);
    expect([labelColor(screen.getByText('EDIT')), borders(container)]).toEqual(['rgb(48, 169, 96)', ['rgb(48, 169, 96)']]);
    rerender(<CustomButton text="edit" mode="outlined" />);
    expect([labelColor(screen.getByText('EDIT')), borders(container)]).toEqual(['rgb(0, 174, 239)', ['rgb(0, 174, 239)']]);
  });

  it('draws an empty label for a text that is not a string', () => {
    // The cast gets null past the string type. The default value of text replaces undefined only,
    // so null goes on to toUpperCase.
    const { container } = render(<CustomButton text={null as unknown as string} />);
    expect(container.textContent).toBe('');
  });

  it('draws at half opacity and blocks presses while disabled', () => {
    const onPress = vi.fn();
    const { container } = render(<CustomButton text="save" disabled onPress={onPress} />);
    fireEvent.click(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
    // Searches all elements, so the check does not depend on which one carries the opacity.
    const opacities = [...container.querySelectorAll<HTMLElement>('*')].map((el) => getComputedStyle(el).opacity);
    expect(opacities).toContain('0.5');
  });
});

describe('ClickableText', () => {
  it('adds two spaces after the text and calls onPress', () => {
    const onPress = vi.fn();
    render(<ClickableText text="Resend OTP" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Compared through textContent because a text query trims trailing spaces by default and would
    // miss them.
    expect(screen.getByRole('button').textContent).toBe('Resend OTP  ');
  });
});
