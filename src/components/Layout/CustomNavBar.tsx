/*
 * Draws a title bar with a back button and a one-line heading, using the shared barStyles. It does
 * no navigation itself: a press runs the caller's onPress, and without one the button is drawn but
 * does nothing.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '../form/CustomText';
import type { DrawingProps } from '../icons';
import { LeftArrow } from '../icons/NavigationIcons';
import { FP } from '../sizing/responsiveSize';
import { AppColors } from '../theme/palette';
import { barStyles } from './barStyles';

export type CustomNavBarProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it overrides the shared bar's height, colour or shadow.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Swaps the drawing only; the button is still announced as "Back". The default size of 16 by 14
   * also applies to a replacement, so pass both measures for an icon of another shape.
   */
  Icon?: ComponentType<DrawingProps>;
  iconWidth?: number;
  iconHeight?: number;
  /** Accepted from callers; no effect. */
  marginTopProp?: number;
  /** Accepted from callers; no effect. */
  center?: boolean;
};

/** The title bar of screens that sit outside the screen frame (forms, programme and web pages). */
export function CustomNavBar({ title, onPress, customStyle, Icon = LeftArrow, iconWidth = 16, iconHeight = 14 }: CustomNavBarProps) {
  return (
    <View style={[barStyles.bar, barStyles.raised, customStyle]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={barStyles.button}>
        <Icon width={iconWidth} height={iconHeight} />
      </TouchableOpacity>
      <CustomText text={title} numberOfLines={1} style={styles.title} role="heading" />
    </View>
  );
}

/**
 * The title takes all the width beside the button, and a longer text is cut to one line.
 */
const styles = StyleSheet.create({
  title: { flex: 1, color: AppColors.blueTextColor, fontSize: FP(18) },
});

export default CustomNavBar;
