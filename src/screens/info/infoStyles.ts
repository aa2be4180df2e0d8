import { StyleSheet } from 'react-native';
import { AppColors, AppFonts } from '../../components/theme/palette';

// The type scale the information pages share.
export const infoStyles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontFamily: AppFonts.RobotoMedium, fontSize: 24, color: AppColors.blackColor, marginVertical: 12 },
  subheading: { fontFamily: AppFonts.RobotoMedium, fontSize: 20, color: AppColors.blackColor, marginBottom: 8 },
  title: { fontFamily: AppFonts.RobotoMedium, fontSize: 16, color: AppColors.blackColor, marginTop: 8 },
  bold: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 16, lineHeight: 24, color: AppColors.blackColor, marginTop: 8 },
  body: { fontFamily: AppFonts.RobotoLight, fontSize: 16, lineHeight: 24, color: AppColors.blackColor },
  underlined: { fontFamily: AppFonts.RobotoLight, fontSize: 16, lineHeight: 24, color: AppColors.blackColor, textDecorationLine: 'underline' },
  regular: { fontFamily: AppFonts.RobotoRegular, fontSize: 16, color: AppColors.blackColor },
  small: { fontFamily: AppFonts.RobotoLight, fontSize: 14, color: AppColors.blackColor, paddingLeft: 16 },
});
