/*
 * Checks how a label is cut down to initials, including stray spaces and an empty label, and that
 * the drawn avatar shows them and falls back to its default size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar, initialsOf } from './Avatar';

describe('Avatar initials', () => {
  it.each([
    ['  asha   rao ', 'AR'],
    ['Priya', 'P'],
    ['ravi kumar singh', 'RKS'],
    ['', ''],
  ])('%j → %j', (label, initials) => {
    expect(initialsOf(label)).toBe(initials);
  });

  it('draws the initials, and an empty 35-point avatar without a label', () => {
    const { container, rerender } = render(<Avatar label="asha rao" />);
    expect(screen.getByText('AR')).toBeTruthy();
    // Rendering again without a label exercises both defaults, the empty text and size 35.
    rerender(<Avatar />);
    const circle = container.firstElementChild as HTMLElement;
    expect([getComputedStyle(circle).width, getComputedStyle(circle).height]).toEqual(['35px', '35px']);
    expect(circle.textContent).toBe('');
  });
});
