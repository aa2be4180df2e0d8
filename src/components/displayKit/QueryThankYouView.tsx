/*
 * Shows a fixed thank-you message in a bordered pale green box; it takes no props and holds no
 * state, so the caller decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';

export function QueryThankYouView() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        Thank you for reaching out to us! Our team is working on it and will get back to you shortly.
      </Text>
    </View>
  );
}

/**
 * The box height is fixed and does not grow with its text, so a longer message needs a larger
 * value here.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F2F9E8',
    height: WR(73),
    marginHorizontal: WR(18),
    marginBottom: WR(18),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: AppFonts.RobotoRegular, fontSize: FP(12), color: AppColors.blackColor, paddingHorizontal: WR(18), textAlign: 'center' },
});
