/*
 * Turns the five star counts into a badge with the average, a review total and five proportional
 * bars. The total is taken once and used both for the caption and as the divisor of the bars, so
 * the two agree. Average and shares come from the same counts through `ratingSummary`: one five
 * and three fours give a total of 4, a badge of 4.3 and bars of 25% and 75%.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { ReviewCounts } from './ProductReview';
import { averageStarsText, calculateRatingPercent, getReviewCount, STAR_ROWS } from './ratingSummary';
import { smallStar, whiteStar } from './reviewPictures';

export type RatingHistogramProps = { reviewCounts: ReviewCounts };

/** The bordered box: the average badge and review count, beside one bar per star value. */
export function RatingHistogram({ reviewCounts }: RatingHistogramProps) {
  // Usable counts are summed; with nothing counted this is 0, and the badge reads 0.0 while the
  // bars stay at 0%, without a division by zero.
  const { total } = getReviewCount(reviewCounts);
  return (
    <View style={styles.box} testID="rating-histogram">
      <View style={styles.left}>
        <View style={styles.badge}>
          <Text style={styles.average} testID="rating-average">
            {averageStarsText(reviewCounts)}
          </Text>
          <Image source={whiteStar} style={styles.badgeStar} />
        </View>
        <Text style={styles.total}>{`${total} Reviews`}</Text>
      </View>
      <View style={styles.right}>
        {STAR_ROWS.map(([stars, key]) => {
          // A count missing at run time is shown as 0; otherwise the bar width would be computed
          // from undefined and become "NaN%".
          const count = reviewCounts[key] ?? 0;
          // The row is keyed by its bucket name, which is unique in `STAR_ROWS`; that list also
          // fixes the order from five stars down to one.
          return (
            <View key={key} style={styles.row} testID={`rating-row-${stars}`}>
              <Text style={styles.digit}>{stars}</Text>
              <Image source={smallStar} style={styles.rowStar} />
              <View style={styles.track}>
                <View testID={`rating-bar-${stars}`} style={[styles.fill, { width: `${calculateRatingPercent(count, total)}%` }]} />
              </View>
              <Text style={styles.count}>{count}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The two columns share the box as 25% and 75%. A bar's percentage is relative to the 160-wide
 * track, so a 25% share is 40 wide, and the track's hidden overflow keeps the fill within the
 * rounded ends.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 12,
  },
  left: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.greenTextColor, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  average: { color: AppColors.WHITE, fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 16 },
  badgeStar: { width: 12, height: 12, marginLeft: 4 },
  total: { marginTop: 6, fontFamily: AppFonts.RobotoRegular, fontSize: 12, color: AppColors.grayTextColor },
  right: { width: '75%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  digit: { width: 10, fontFamily: AppFonts.RobotoRegular, fontSize: 12, color: AppColors.blackColor },
  rowStar: { width: 10, height: 10, marginHorizontal: 4 },
  track: { width: 160, height: 5, borderRadius: 3, backgroundColor: '#EAEAEA', overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3, backgroundColor: '#FFC100' },
  count: { marginLeft: 8, fontFamily: AppFonts.RobotoRegular, fontSize: 12, color: AppColors.grayTextColor },
});
