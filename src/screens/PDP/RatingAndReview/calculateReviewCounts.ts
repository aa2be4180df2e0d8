import { firstVoteValue, type ProductReview, type ReviewCounts } from './ProductReview';

// only these exact texts count: a numeric 5 or " 5" counts nowhere
const BUCKET_BY_VALUE: Record<string, keyof ReviewCounts> = {
  '5': 'five_stars',
  '4': 'four_stars',
  '3': 'three_stars',
  '2': 'two_stars',
  '1': 'one_stars',
};

/** Counts the reviews into the star histogram by each review's first vote. */
export function calculateReviewCounts(reviews?: ReadonlyArray<ProductReview | null | undefined> | null): ReviewCounts {
  const counts: ReviewCounts = { one_stars: 0, two_stars: 0, three_stars: 0, four_stars: 0, five_stars: 0 };
  if (!Array.isArray(reviews)) return counts;
  for (const review of reviews) {
    const value = firstVoteValue(review);
    if (typeof value !== 'string' || !Object.hasOwn(BUCKET_BY_VALUE, value)) continue;
    counts[BUCKET_BY_VALUE[value]] += 1;
  }
  return counts;
}
