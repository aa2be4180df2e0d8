/*
 * Checks the path from raw reviews to the numbers on screen: first votes are sorted into buckets,
 * and the buckets then give a total, an average and percentage shares. The first group covers
 * which votes count at all, the second the arithmetic on the result. Inputs are built with `vote`
 * and `stars`, so a case states just its vote values.
 */
import { describe, expect, it } from 'vitest';
import { calculateReviewCounts } from './calculateReviewCounts';
import type { ProductReview } from './ProductReview';
import { averageStarsText, calculateRatingPercent, getReviewCount } from './ratingSummary';

/**
 * Several values make one review with several votes, whereas `stars` makes one review per value.
 */
const vote = (...values: unknown[]): ProductReview => ({ rating_votes: values.map((ratingValue) => ({ ratingValue })) });
const stars = (...values: string[]) => values.map((v) => vote(v));

describe('calculateReviewCounts', () => {
  // The expected tuple runs from one star to five, the reverse of the histogram's display order.
  it.each<[string, ProductReview[] | undefined | null, [number, number, number, number, number]]>([
    ['no argument', undefined, [0, 0, 0, 0, 0]],
    ['null', null, [0, 0, 0, 0, 0]],
    ['one of each value', stars('1', '2', '3', '4', '5'), [1, 1, 1, 1, 1]],
    ['a numeric 5, a padded text and an unknown text', [vote(5), vote(' 5'), vote('6')], [0, 0, 0, 0, 0]],
    ['no votes, an empty vote list, an empty value, a missing review', [{}, { rating_votes: [] }, vote(''), null as never], [0, 0, 0, 0, 0]],
    ['several votes: the first counts', [vote('2', '5', '5')], [0, 1, 0, 0, 0]],
    ['a vote list holding null first', [{ rating_votes: [null, { ratingValue: '5' }] }], [0, 0, 0, 0, 0]],
  ])('%s', (_name, reviews, [one, two, three, four, five]) => {
    expect(calculateReviewCounts(reviews)).toEqual({ one_stars: one, two_stars: two, three_stars: three, four_stars: four, five_stars: five });
  });
});

describe('rating summary', () => {
  // For 4, 4, 4, 5 the weighted sum is 17 out of a possible 20; 17 / 20 is 0.85, times 5 gives
  // 4.25, and one decimal makes it "4.3".
  it.each([
    ['one five-star review', stars('5'), '5.0', { 5: 100, 4: 0 }],
    ['two fives and a four', stars('5', '5', '4'), '4.7', { 5: 200 / 3, 4: 100 / 3 }],
    ['three fours and a five: the exact half rounds up', stars('4', '4', '4', '5'), '4.3', { 5: 25, 4: 75 }],
    ['one of each value', stars('1', '2', '3', '4', '5'), '3.0', { 5: 20, 1: 20 }],
  ])('%s: badge %s and the bar shares', (_name, reviews, badge, shares) => {
    const counts = calculateReviewCounts(reviews);
    const { total } = getReviewCount(counts);
    expect(averageStarsText(counts)).toBe(badge);
    const byStars = { 5: counts.five_stars, 4: counts.four_stars, 1: counts.one_stars } as Record<number, number>;
    // Shares are not rounded, so thirds such as 200 / 3 are compared to ten decimals instead of
    // exactly.
    for (const [star, share] of Object.entries(shares)) expect(calculateRatingPercent(byStars[Number(star)], total)).toBeCloseTo(share, 10);
  });

  it('gives a total and weighted sum of the counts, and no share while nothing is counted', () => {
    // One each of 5, 4 and 1: three reviews, and 5 + 4 + 1 = 10.
    expect(getReviewCount(calculateReviewCounts(stars('5', '4', '1')))).toEqual({ total: 3, weighted: 10 });
    expect(calculateRatingPercent(0, 0)).toBe(0);
    expect(averageStarsText(calculateReviewCounts([]))).toBe('0.0');
  });
});
