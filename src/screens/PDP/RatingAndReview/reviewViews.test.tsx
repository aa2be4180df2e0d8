/*
 * Renders the review views and checks what a shopper would see. Summary cases send reviews through
 * `calculateReviewCounts` first, so counting and drawing are tested together; list cases pass raw
 * reviews straight to the cells. The last group opens the full list by navigation, which also
 * covers how the reviews travel as route parameters. Together they pin a difference: a vote that
 * the histogram leaves out still shows in its own cell.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { navigate } from '../../../app/navigation';
import { renderStack } from '../../../components/Layout/frameTestKit';
import { AllReviewsRoute } from '../AllReviewsScreen/AllReviewsRoute';
import { calculateReviewCounts } from './calculateReviewCounts';
import type { ProductReview } from './ProductReview';
import { RatingAndReviewCompo } from './RatingAndReviewCompo';
import { ReviewsList } from './ReviewsList';

/**
 * An omitted rating gives a review without a vote list; `extra` is spread last and can replace any
 * field, the votes included.
 */
const review = (nickname: string, ratingValue?: unknown, extra: Partial<ProductReview> = {}): ProductReview => ({
  nickname,
  created_at: '2024-10-02 10:20:00',
  detail: `${nickname} liked it`,
  rating_votes: ratingValue === undefined ? undefined : [{ ratingValue }],
  ...extra,
});

/**
 * The width is read as the percentage set on the bar, so the expectations are texts such as "25%".
 */
const barWidth = (stars: number) => getComputedStyle(screen.getByTestId(`rating-bar-${stars}`)).width;

describe('RatingAndReviewCompo', () => {
  it('without counted reviews offers only the feedback heading and the form', () => {
    // The numeric 5 is deliberate: there is a review, but its vote is not the text "5", so nothing
    // is counted.
    render(<RatingAndReviewCompo product={{ id: 1001 }} reviewCounts={calculateReviewCounts([review('Asha', 5)])} />);
    expect(screen.queryByText('Rating and Reviews')).toBeNull();
    expect(screen.queryByTestId('rating-histogram')).toBeNull();
    expect(screen.getByText('We’d really appreciate your feedback')).toBeTruthy();
    // These are the form's five stars; Submit is not there until a star has been pressed.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it.each([
    ['one five-star review', ['5'], '5.0', '1 Reviews', { 5: '100%', 4: '0%' }],
    ['three fours and a five', ['4', '4', '4', '5'], '4.3', '4 Reviews', { 5: '25%', 4: '75%', 1: '0%' }],
  ])('with %s shows badge %s, "%s" and the bars', (_name, values, badge, totalText, bars) => {
    const counts = calculateReviewCounts(values.map((v, i) => review(`R${i}`, v)));
    // The two title properties are passed to show that the summary's fixed heading stays in place.
    render(<RatingAndReviewCompo product={{ id: 1001 }} reviewCounts={counts} titleColor="#1D1D1D" viewTitle="ignored" />);
    expect(screen.getByText('Rating and Reviews')).toBeTruthy();
    expect(screen.getByText('Only verified users')).toBeTruthy();
    expect(screen.getByTestId('rating-average').textContent).toBe(badge);
    expect(screen.getByText(totalText)).toBeTruthy();
    for (const [stars, width] of Object.entries(bars)) expect(barWidth(Number(stars))).toBe(width);
  });
});

describe('ReviewsList', () => {
  it('shows every review in order with its initials, date as sent and first vote, counted or not', () => {
    // Three kinds of vote: two votes of which the first counts, a number the histogram would skip,
    // and none at all.
    const reviews = [
      review('Rahul Kumar Verma', '5', { rating_votes: [{ ratingValue: '5' }, { ratingValue: '1' }] }),
      review('Ananya', 5),
      review('', undefined, { created_at: 'yesterday-ish' }),
    ];
    const { container } = render(<ReviewsList reviews={reviews} />);
    const cells = screen.getAllByTestId('review-cell');
    expect(cells).toHaveLength(3);
    expect(cells[0].textContent).toContain('RKV');
    expect(cells[0].textContent).toContain('2024-10-02 10:20:00');
    // The 5 must stand directly before the label, so the second vote, "1", cannot have been drawn
    // in between.
    expect(cells[0].textContent).toMatch(/Rahul Kumar Verma.*5Verified purchase/);
    expect(cells[1].textContent).toMatch(/5Verified purchase/);
    expect(cells[2].textContent).toContain('yesterday-ish');
    // With no vote the label follows the date at once: no digit and no placeholder text.
    expect(cells[2].textContent).toMatch(/yesterday-ishVerified purchase/);
    expect(container.textContent?.indexOf('Rahul')).toBeLessThan(container.textContent!.indexOf('Ananya'));
  });

  // The cast gets a string past the type check, as a malformed reply could at run time.
  it('draws nothing for a value that is not a list', () => {
    render(<ReviewsList reviews={'none' as never} />);
    expect(screen.queryByTestId('review-cell')).toBeNull();
  });
});

describe('AllReviewsScreen route', () => {
  it.each([
    ['the list handed over', { data: [review('Asha', '4'), review('Kavya', '5')] }, 2],
    ['no data', undefined, 0],
  ])('framed as "All Reviews", shows %s', async (_name, params, cells) => {
    await renderStack({ AllReviewsScreen: AllReviewsRoute as ComponentType }, ['HomeScreen']);
    // `act` lets the navigation state settle before the heading is looked up. In the second case
    // the parameters are undefined, and the screen must still open, with its heading and no cells.
    act(() => navigate('AllReviewsScreen', params));
    expect(await screen.findByText('All Reviews')).toBeTruthy();
    expect(screen.queryAllByTestId('review-cell')).toHaveLength(cells);
  });
});
