// The product page's review pieces and the back-in-stock sheet, under the names the page uses.
export { AllReviewsScreen } from './AllReviewsScreen/AllReviewsScreen';
export { AllReviewsRoute } from './AllReviewsScreen/AllReviewsRoute';
export { NotifyMePopup } from './NotifyMePopup/NotifyMePopup';
export { calculateReviewCounts } from './RatingAndReview/calculateReviewCounts';
export type { ProductReview, ReviewCounts } from './RatingAndReview/ProductReview';
export { RatingAndReviewCompo } from './RatingAndReview/RatingAndReviewCompo';
export { averageStarsText, calculateRatingPercent, getAverageRating, getReviewCount } from './RatingAndReview/ratingSummary';
export { Reviews } from './RatingAndReview/Reviews';
export { ReviewsList } from './RatingAndReview/ReviewsList';
export { RatingWithCommentComponent } from './RatingWithComment/RatingWithCommentComponent';
export * from './CellFaqs';
export * from './DetailSections';
export * from './InfoTabs';
export * from './ProductDetails';
