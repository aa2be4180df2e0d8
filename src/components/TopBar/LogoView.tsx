/*
 * Draws the brand mark and its word in a row inside one touchable, and hands the press to the
 * caller. It holds no state and knows nothing of navigation.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PaintedImage } from '../product/PaintedImage';
import { LumenleafIcon } from '../icons/CommonIcons';
import { AppColors } from '../theme/palette';

export type LogoViewProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The brand logo as a button; `style` sizes the logo's box. */
export function LogoView({ style, onPress }: LogoViewProps) {
  // The caller's style comes after styles.box, so it wins over the default height of 30. The mark
  // and the word keep their own fixed sizes whatever the box measures.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Lumenleaf" onPress={onPress}>
      <View style={[styles.box, style]}>
        <PaintedImage source={LumenleafIcon} style={styles.mark} resizeMode="contain" />
        <Text style={styles.word}>lumenleaf</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 30, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 26, height: 26 },
  word: { marginLeft: 4, fontSize: 18, fontWeight: 'bold', color: AppColors.primary, letterSpacing: 0.5 },
});

export default LogoView;
