/*
 * Draws a single review cell from backend data whose fields may be missing or of another type.
 * Name, date, star value and text all pass through `remoteText` before they reach a view, and the
 * star value is taken from the first vote by `firstVoteValue`. The vote is shown as received,
 * independently of the histogram's stricter counting: a numeric 5 appears here although it is
 * counted in no bucket.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { RatingView } from '../../../components/displayKit';
import { Avatar } from '../../../components/primitives';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { firstVoteValue, type ProductReview } from './ProductReview';
import { verifiedCheck } from './reviewPictures';
import { remoteText } from '../remoteText';

export type ReviewsProps = { data?: ProductReview | null };

/**
 * One short name for the conversion, so that a raw backend value is not put into a text element
 * directly.
 */
const shown = remoteText;

/** One review: avatar, name and date, the first vote's stars, the text. */
export function Reviews({ data }: ReviewsProps) {
  // A null or absent review becomes an empty object: the cell is still drawn, with its fields
  // converted from undefined, and the list keeps its positions.
  const review = data ?? {};
  // Converted once, because the avatar takes its initials from the same text that is printed as
  // the name.
  const nickname = shown(review.nickname);
  return (
    <View style={styles.cell} testID="review-cell">
      <View style={styles.row}>
        <Avatar label={nickname} size={50} color={AppColors.WHITE} style={styles.avatar} />
        <View style={styles.body}>
          <Text style={styles.line}>
            <Text style={styles.name}>{nickname}</Text>
            <Text style={styles.date}>{`  ${shown(review.created_at)}`}</Text>
          </Text>
          <View style={styles.verified}>
            <RatingView rating={shown(firstVoteValue(review))} />
            <Image source={verifiedCheck} style={styles.check} />
            <Text style={styles.verifiedText}>Verified purchase</Text>
          </View>
          <Text style={styles.detail}>{shown(review.detail)}</Text>
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `body` takes the width left beside the avatar, so long review texts wrap there. The negative
 * margin on `verified` shifts the star row 9 to the left of the name and text above and below it.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', paddingTop: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 12 },
  avatar: { backgroundColor: AppColors.primary },
  body: { flex: 1, marginLeft: 12 },
  line: { marginBottom: 4 },
  name: { fontFamily: AppFonts.RobotoMedium, fontSize: 14, color: AppColors.blackColor },
  date: { fontFamily: AppFonts.RobotoRegular, fontSize: 11, color: AppColors.grayLightTextColor },
  verified: { flexDirection: 'row', alignItems: 'center', marginLeft: -9, marginBottom: 4 },
  check: { width: 12, height: 12, marginRight: 4 },
  verifiedText: { fontFamily: AppFonts.RobotoRegular, fontSize: 11, color: AppColors.grayLightTextColor },
  detail: { fontFamily: AppFonts.RobotoRegular, fontSize: 13, color: AppColors.grayTextColor },
  rule: { height: 1, width: '100%', backgroundColor: '#EAEAEA' },
});
