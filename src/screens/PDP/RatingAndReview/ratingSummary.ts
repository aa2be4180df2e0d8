import type { ReviewCounts } from './ProductReview';

const WEIGHTS: ReadonlyArray<readonly [keyof ReviewCounts, number]> = [
  ['one_stars', 1],
  ['two_stars', 2],
  ['three_stars', 3],
  ['four_stars', 4],
  ['five_stars', 5],
];

const countOf = (counts: ReviewCounts | null | undefined, key: keyof ReviewCounts): number => {
  const n = counts?.[key];
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
};

/** The number of counted reviews and their summed star values. */
export function getReviewCount(counts: ReviewCounts | null | undefined): { total: number; weighted: number } {
  let total = 0;
  let weighted = 0;
  for (const [key, weight] of WEIGHTS) {
    total += countOf(counts, key);
    weighted += weight * countOf(counts, key);
  }
  return { total, weighted };
}

/** The average as a fraction of five stars (0 to 1); 0 while nothing is counted. */
export function getAverageRating(counts: ReviewCounts | null | undefined): number {
  const { total, weighted } = getReviewCount(counts);
  return total > 0 ? weighted / (total * 5) : 0;
}

/** The average in stars with one decimal, as the badge shows it ("4.3"). */
export function averageStarsText(counts: ReviewCounts | null | undefined): string {
  return (getAverageRating(counts) * 5).toFixed(1);
}

/** One star value's share of all counted reviews, in percent (not rounded); 0 while nothing is counted. */
export function calculateRatingPercent(count: number, total: number): number {
  return total > 0 ? (count / total) * 100 : 0;
}

/** The histogram's rows, top to bottom. */
export const STAR_ROWS: ReadonlyArray<readonly [stars: number, key: keyof ReviewCounts]> = [
  [5, 'five_stars'],
  [4, 'four_stars'],
  [3, 'three_stars'],
  [2, 'two_stars'],
  [1, 'one_stars'],
];
