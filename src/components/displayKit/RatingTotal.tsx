/*
 * Draws a small icon followed by the number of ratings in grey. A count of 0 reads "0 Ratings",
 * because ?? replaces just null and undefined; those leave the word alone with its leading space.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../theme/palette';
import { RatingsDrawing } from './drawings';

export type RatingTotalProps = { ratingTotal?: string | number };

export function RatingTotal({ ratingTotal }: RatingTotalProps) {
  return (
    <View style={styles.row}>
      <RatingsDrawing width={12} height={12} />
      <Text style={styles.text}>{`${ratingTotal ?? ''} Ratings`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 16, paddingLeft: 6, alignItems: 'center' },
  text: { fontSize: 10, fontFamily: AppFonts.RobotoRegular, color: '#747474', paddingLeft: 5, paddingRight: 4 },
});
