import { StyleSheet } from 'react-native';
import { AppColors } from '../theme/palette';

/** Shared layout and text styles used across screens. */
export const GenericStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  mr12: { marginRight: 12 },
  mt12: { marginTop: 12 },
  mt24: { marginTop: 24 },
  mr4: { marginRight: 4 },
  mb12: { marginBottom: 12 },
  upperCase: { textTransform: 'uppercase' },
  noBorder: { borderWidth: 0 },
  whiteBackgroundContainer: { backgroundColor: AppColors.WHITE, flex: 1 },
  bold: { fontWeight: 'bold' },
  fill: { flex: 1 },
  capitalize: { textTransform: 'capitalize' },
  positiveText: { color: AppColors.GREEN },
  negativeText: { color: AppColors.RED },
  centerAlignedText: { textAlign: 'center' },
  centerAligned: { justifyContent: 'center', alignItems: 'center' },
  highlightedInfoText: { fontSize: 12, backgroundColor: AppColors.LIGHT_RED, padding: 8, borderRadius: 2 },
  card: {
    borderColor: AppColors.SILVER,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 2,
    borderLeftWidth: 1,
    borderRadius: 5,
    padding: 12,
    backgroundColor: AppColors.WHITE,
  },
  underline: { textDecorationLine: 'underline' },
  greyBar: { height: 1, backgroundColor: AppColors.SILVER },
  p16: { padding: 16 },
  navigationHeaderBorder: { borderBottomWidth: 1, borderBottomColor: AppColors.SILVER },
  rightAligned: { justifyContent: 'flex-end' },
});
