/*
 * Checks when the carousel shows its dots and how it derives one page height from the first
 * picture's size. The tests answer the size query themselves, so they can look at the pages both
 * before and after the measurement. Heights are read back from each page's inline style, and the
 * journal tells which addresses were measured.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal } from '../../platform/journal';
import { __test as sizes } from '../../platform/imageSize';
import { AutoCarousel } from './AutoCarousel';

const WIDTH = 390;
/**
 * The inline height is text such as "195px", so the unit is cut off before the conversion to a
 * number.
 */
const heightOf = (index: number) => Number((screen.getByTestId(`content-banner-${index}`) as HTMLElement).style.height.replace('px', ''));
const sizeQueries = () => journal.entries({ service: 'imageSize', op: 'getSize' }).map((e) => e.args[0]);

beforeEach(() => {
  journal.clear();
  sizes.hold();
});
afterEach(() => sizes.release());

describe('AutoCarousel', () => {
  it.each([
    ['full width, two pictures', [{ mobileImage: '/cdn/a.jpg' }, { mobileImage: '/cdn/b.jpg' }], true, false],
    ['full width, one picture', [{ mobileImage: '/cdn/a.jpg' }], true, false],
    ['offer mode, one picture', ['/cdn/a.jpg'], false, false],
    ['offer mode, two pictures', ['/cdn/a.jpg', '/cdn/b.jpg'], false, true],
  ])('%s: dots %s', (_case, images, mobileImages, dots) => {
    render(<AutoCarousel images={images} mobileImages={mobileImages} />);
    expect(screen.queryAllByTestId('pager-dots').length > 0).toBe(dots);
  });

  // An 800 by 400 picture on a 390 wide screen gives 400 × 390 / 800 = 195 in full width, and 400
  // × 340 / 800 = 170 in offer mode.
  it.each([
    ['full width keeps the first picture in proportion across the screen', true, { mobileImage: '/cdn/a.jpg' }, 400 * (WIDTH / 800)],
    ['offer mode works the height out for a width 50 smaller', false, '/cdn/a.jpg', (400 * (WIDTH - 50)) / 800],
  ])('%s, measuring only the first picture, once, and giving every page that height', async (_case, mobileImages, first, height) => {
    const second = typeof first === 'string' ? '/cdn/b.jpg' : { mobileImage: '/cdn/b.jpg' };
    const view = render(<AutoCarousel images={[first, second] as never} mobileImages={mobileImages} screenWidth={WIDTH} />);
    expect(heightOf(0)).toBe(0);
    await act(async () => sizes.answer('/cdn/a.jpg', { width: 800, height: 400 }));
    expect(heightOf(0)).toBeCloseTo(height);
    expect(heightOf(1)).toBeCloseTo(height);
    // The new first picture must not be measured: the effect runs on mount only, so the query list
    // still holds just the address of the first render.
    view.rerender(<AutoCarousel images={['/cdn/c.jpg'] as never} mobileImages={mobileImages} screenWidth={WIDTH} />);
    expect(sizeQueries()).toEqual(['/cdn/a.jpg']);
  });

  // A failed query never sets the height, so the starting 0 stays and the error does not escape
  // the carousel.
  it('stays at height 0 when the first picture cannot be measured', async () => {
    render(<AutoCarousel images={['/cdn/a.jpg', '/cdn/b.jpg']} />);
    await act(async () => sizes.answer('/cdn/a.jpg', 'fail'));
    expect(heightOf(0)).toBe(0);
  });
});
