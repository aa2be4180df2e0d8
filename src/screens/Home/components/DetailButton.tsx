import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AngleArrowRight } from '../../../components/icons';
import { AppColors, AppFonts } from '../../../components/theme/palette';

export type DetailButtonProps = {
  title?: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** Accepted from callers; not read. */
  bgColor?: unknown;
  txtColor?: unknown;
};

/** The small outlined "View All" button of a rail's title row. */
export function DetailButton({ title, onPress, btnStyle, txtStyle }: DetailButtonProps) {
  // the caller's styles go first: the button's own size and colours always win
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={[btnStyle, styles.button]} onPress={onPress}>
      <Text style={[txtStyle, styles.title]}>{title}</Text>
      <AngleArrowRight width={10} height={10} color={AppColors.blueTextColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 28,
    width: 72,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 11, fontFamily: AppFonts.RobotoBold, color: AppColors.blueTextColor, marginHorizontal: 5 },
});

export default DetailButton;
