/*
 * Draws a small outlined button with a fixed label and an arrow, and passes its press to the
 * caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors, AppFonts } from '../theme/palette';
import { ArrowDrawing } from './drawings';

export type AllReviewsButtonProps = { onPress?: () => void };

export function AllReviewsButton({ onPress }: AllReviewsButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.box}>
      <Text style={styles.text}>All Reviews</Text>
      <ArrowDrawing style={styles.arrow} color={AppColors.blackColor} />
    </TouchableOpacity>
  );
}

/**
 * The box has a fixed width of 123 and the text is not scaled by screen size, so a longer label or
 * larger font needs a new width here.
 */
const styles = StyleSheet.create({
  box: {
    width: 123,
    height: 28,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 12, fontFamily: AppFonts.RobotoMedium, color: AppColors.blackColor },
  arrow: { marginLeft: 10 },
});
