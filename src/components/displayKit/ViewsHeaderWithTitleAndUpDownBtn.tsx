/*
 * Draws a section title at the left and an arrow at the right that shows whether the section is
 * selected. The row holds no state and handles no press; the caller passes isSelected and wraps
 * the row in its own pressable.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import upArrowUrl from '../../assets/display/upArrow.png';
import { FP } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';

export type ViewsHeaderWithTitleAndUpDownBtnProps = { viewsTitle?: string; titleColor?: string; isSelected?: boolean };

/** A collapsible section's title row; the caller's pressable wrapper does the toggling. */
export function ViewsHeaderWithTitleAndUpDownBtn({ viewsTitle, titleColor, isSelected = false }: ViewsHeaderWithTitleAndUpDownBtnProps) {
  // One picture serves both states: selected leaves it as drawn at 0deg, while false or an omitted
  // isSelected turns it by 180deg. The testID lets the tests read that rotation.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: titleColor || AppColors.blueTextColor }]}>{viewsTitle ?? ''}</Text>
      <Image
        testID="updown-arrow"
        source={{ uri: upArrowUrl }}
        style={[styles.arrow, { transform: [{ rotate: isSelected ? '0deg' : '180deg' }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 18, marginTop: 15, justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(16) },
  arrow: { width: 24, height: 24 },
});
