/*
 * Stacks the rating summary above the review form. The counts are totalled first, and that total
 * decides whether the heading, the verified note and the histogram appear; the form below is drawn
 * either way and receives the product unchanged. The component keeps no state, so new counts from
 * the parent are enough to bring the summary in or take it away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { LineBg, ViewsHeaderWithTitle } from '../../../components/displayKit';
import type { ProductRecord } from '../../../store/productList/types';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { RatingWithCommentComponent } from '../RatingWithComment/RatingWithCommentComponent';
import type { ReviewCounts } from './ProductReview';
import { RatingHistogram } from './RatingHistogram';
import { getReviewCount } from './ratingSummary';
import { verifiedCheck } from './reviewPictures';

export type RatingAndReviewCompoProps = {
  /** The priced product shown; handed on to the review form. */
  product?: ProductRecord | null;
  /**
   * Expected to be already counted by first vote; this component does not see the reviews
   * themselves.
   */
  reviewCounts: ReviewCounts;
  /** Passed by the product page; the summary keeps its own heading. */
  titleColor?: string;
  /**
   * Accepted but not read here: passing a title does not alter the headings.
   */
  viewTitle?: string;
};

/** The rating summary (only once something is counted), then the review form. */
export function RatingAndReviewCompo({ product, reviewCounts }: RatingAndReviewCompoProps) {
  // Counts reviews with a usable vote, not reviews received. A single review whose vote is the
  // number 5 lands in no bucket, so the total is 0 and the summary stays hidden.
  const { total } = getReviewCount(reviewCounts);
  return (
    <View style={styles.section}>
      {total > 0 ? (
        <>
          <View style={styles.header}>
            <ViewsHeaderWithTitle viewsTitle="Rating and Reviews" />
            <View style={styles.verified}>
              <Image source={verifiedCheck} style={styles.check} />
              <Text style={styles.verifiedText}>Only verified users</Text>
            </View>
          </View>
          <RatingHistogram reviewCounts={reviewCounts} />
        </>
      ) : null}
      <ViewsHeaderWithTitle viewsTitle="We’d really appreciate your feedback" style={styles.feedback} />
      <RatingWithCommentComponent product={product} />
      <LineBg style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  check: { width: 14, height: 14, marginRight: 4 },
  verifiedText: { fontFamily: AppFonts.RobotoRegular, fontSize: 12, color: AppColors.grayTextColor },
  feedback: { paddingHorizontal: 15 },
  band: { marginTop: 20 },
});
