import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AngleRightWhite } from '../icons/ArrowIcons';
import { Loader } from '../Loader/Loader';
import { FP, WR } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';

export type BottomFixedButtonProps = {
  title?: string;
  onPress?: () => void;
  /** While set the bar shows a loader and ignores presses: callers pass their request-in-progress flag. */
  loading?: boolean;
  showIcon?: boolean;
  /** Drawn after the title in place of the arrow. */
  Image?: ComponentType;
  backgroundStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The primary action bar at the bottom of forms and checkout screens. */
export function BottomFixedButton({ title, onPress, loading = false, showIcon, Image, backgroundStyle, textStyle }: BottomFixedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      activeOpacity={loading ? 0.9 : 0.8}
      // a second press while the request runs would start the action twice
      onPress={loading ? undefined : onPress}
      style={[styles.bar, backgroundStyle]}
    >
      {loading ? (
        <Loader inverse />
      ) : (
        <>
          <Text style={[styles.title, textStyle]}>{title}</Text>
          {Image ? <Image /> : showIcon ? <AngleRightWhite width={15} height={15} /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.primary,
    height: WR(48),
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: FP(16), color: AppColors.WHITE, fontFamily: AppFonts.RobotoBold, marginRight: 8 },
});
