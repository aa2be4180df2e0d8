import { StyleSheet } from 'react-native';
import { AppColors } from '../theme/palette';

/** The pieces every header bar shares: the 48-high white row, its shadow, the 48 by 48 button. */
export const barStyles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.WHITE },
  // a soft drop shadow; elevationShadowStyle's hairline border reads as a box on the web
  raised: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.15)', zIndex: 1 },
  button: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
});
