/*
 * Draws the frame's title bar, picking a close or a back button for the left and passing the
 * caller's onPress to whichever is shown. It knows nothing of routes: Layout hands in either the
 * screen's own handler or its default back.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '../form/CustomText';
import { CloseBlackIcon } from '../icons/NavigationIcons';
import { AppColors } from '../theme/palette';
import { barStyles } from './barStyles';
import { LeftArrowButton } from './LeftArrowButton';

export type NavbarIconType = 'back' | 'close';

export type NavbarProps = {
  title?: string;
  /**
   * Any string passes the type check, and every value other than 'close' gives the back arrow.
   */
  leftIconType?: NavbarIconType | string;
  /**
   * No placeholder takes the button's place, so the title moves to the start of the bar.
   */
  hideLeftIcon?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The plain title bar of the screen frame: left button, title at the start, an empty end. */
export function Navbar({ title, leftIconType = 'back', hideLeftIcon = false, onPress, containerStyle }: NavbarProps) {
  const left =
    leftIconType === 'close' ? (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={barStyles.button}>
        <CloseBlackIcon width={16} height={16} />
      </TouchableOpacity>
    ) : (
      <LeftArrowButton onPress={onPress} />
    );
  return (
    <View style={[barStyles.bar, barStyles.raised, containerStyle]}>
      {hideLeftIcon ? null : left}
      <View style={styles.titleBox}>
        {title ? <CustomText text={title} numberOfLines={1} style={styles.title} role="heading" /> : null}
      </View>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The title box stays even without a title and fills the free width, which keeps the 40-wide end
 * piece at the far edge.
 */
const styles = StyleSheet.create({
  titleBox: { flex: 1, paddingHorizontal: 8 },
  title: { color: AppColors.primary, fontSize: 18, textAlign: 'left' },
  end: { width: 40 },
});

export default Navbar;
