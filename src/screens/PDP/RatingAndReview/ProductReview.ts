/** One customer review as the backend lists it; fields beyond these are ignored. */
export type ProductReview = {
  nickname?: string;
  /** Shown exactly as received. */
  created_at?: string;
  detail?: string;
  /** Only the first vote counts; its `ratingValue` is the star value as text, "1" to "5". */
  rating_votes?: Array<{ ratingValue?: unknown } | null | undefined> | null;
  [field: string]: unknown;
};

/** The star histogram of a product's reviews. */
export type ReviewCounts = {
  one_stars: number;
  two_stars: number;
  three_stars: number;
  four_stars: number;
  five_stars: number;
};

/** The first vote's value as received, or undefined when the review carries no vote. */
export function firstVoteValue(review: ProductReview | null | undefined): unknown {
  const votes = review?.rating_votes;
  return Array.isArray(votes) && votes.length > 0 ? votes[0]?.ratingValue : undefined;
}
