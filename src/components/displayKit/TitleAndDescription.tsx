/*
 * Stacks a bold title over a grey description. Both texts are always rendered, so a missing one
 * leaves an empty text element rather than dropping out of the box.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FP } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';

export type TitleAndDescriptionProps = { title?: string; description?: string };

export function TitleAndDescription({ title, description }: TitleAndDescriptionProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The gap of 7 belongs to the description, so it remains even when there is no title above it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 18, marginBottom: 15 },
  title: { fontFamily: AppFonts.RobotoBold, fontSize: FP(12), color: AppColors.blackColor, textAlign: 'left' },
  description: { marginTop: 7, fontFamily: AppFonts.RobotoRegular, fontSize: FP(12), color: AppColors.grayTextColor, textAlign: 'left' },
});
