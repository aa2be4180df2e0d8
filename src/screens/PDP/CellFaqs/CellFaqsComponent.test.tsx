/*
 * Renders the question list and a lone card into a DOM and drives them with clicks on the header
 * buttons. The fold state is read from each header's `aria-expanded`, so these tests rest on the
 * role and accessibility state that the card sets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../../components/theme/palette';
import { CellFaqCard } from './CellFaqCard';
import { CellFaqsComponent } from './CellFaqsComponent';

/**
 * The first and third questions share their text, so the list must tell rows apart by id and not
 * by title.
 */
const QA = [
  { q: 'Is it vegan?', a: 'Yes, fully.' },
  { q: 'Can men use it?', a: 'Of course.' },
  { q: 'Is it vegan?', a: 'Still yes.' },
];

/**
 * Looks the buttons up afresh on each call. `getAllByRole` throws when it finds none, which is why
 * the empty-list test uses `queryAllByRole`.
 */
const headers = () => screen.getAllByRole('button');
const open = () => headers().map((h) => h.getAttribute('aria-expanded'));
const tap = (i: number) => fireEvent.click(headers()[i]);

describe('CellFaqsComponent', () => {
  it('shows nothing for the empty list', () => {
    render(<CellFaqsComponent data={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps at most one answer open; tapping the open one closes it', () => {
    render(<CellFaqsComponent data={QA} />);
    expect(open()).toEqual(['false', 'false', 'false']);
    expect(screen.queryByText('Yes, fully.')).toBeNull();
    tap(0);
    expect(screen.getByText('Yes, fully.')).toBeTruthy();
    // The first row is still open here: its card closes because the list hands it a new row object
    // with the flag off.
    tap(2);
    expect(open()).toEqual(['false', 'false', 'true']);
    expect(screen.queryByText('Yes, fully.')).toBeNull();
    expect(screen.getByText('Still yes.')).toBeTruthy();
    tap(2);
    expect(open()).toEqual(['false', 'false', 'false']);
    expect(screen.queryByText('Still yes.')).toBeNull();
  });

  it('reads its items once, when it first shows', () => {
    const { rerender } = render(<CellFaqsComponent data={QA.slice(0, 1)} />);
    // A rerender keeps the component mounted, so the state initialiser does not run again and one
    // row stays although three items are passed.
    rerender(<CellFaqsComponent data={QA} />);
    expect(headers()).toHaveLength(1);
  });

  it.each([
    [true, AppColors.BLACK],
    [false, AppColors.blueTextColor],
  ])('isVip %s draws the questions in %s', (isVip, colour) => {
    render(<CellFaqsComponent data={QA.slice(0, 1)} isVip={isVip} />);
    const question = screen.getByText('Is it vegan?');
    // The expected colour is set on a bare span and read back the same way, so both sides are
    // compared in the notation the DOM reports.
    expect(getComputedStyle(question).color).toBe(getComputedStyle(Object.assign(document.createElement('span'), { style: `color: ${colour}` })).color);
  });
});

describe('CellFaqCard', () => {
  it('opens and closes by itself without a handler', () => {
    render(<CellFaqCard item1={{ title: 'Q', description: 'A', isSelected: false, id: 0 }} />);
    tap(0);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    tap(0);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('+')).toBeTruthy();
  });
});
