import type { ProductReview } from '../RatingAndReview/ProductReview';
import { ReviewsList } from '../RatingAndReview/ReviewsList';

export type AllReviewsScreenProps = { route?: { params?: { data?: ProductReview[] | null } | null } };

/** Every review of the product, as the product page handed them over. */
export function AllReviewsScreen({ route }: AllReviewsScreenProps) {
  return <ReviewsList reviews={route?.params?.data ?? []} />;
}

export default AllReviewsScreen;
