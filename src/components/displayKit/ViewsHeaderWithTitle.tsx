/*
 * Draws a section title in a left-aligned row, dark unless titleColor is given. A caller's padding
 * gets through, but its top margin loses to the row's 15.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppFonts } from '../theme/palette';

export type ViewsHeaderWithTitleProps = { viewsTitle?: string; titleColor?: string; style?: StyleProp<ViewStyle> };

/** Section title in the display face; the kit's layout wins over the caller's style. */
export function ViewsHeaderWithTitle({ viewsTitle, titleColor, style }: ViewsHeaderWithTitleProps) {
  return (
    <View style={[style, styles.row]}>
      <Text style={[styles.title, { color: titleColor || '#1D1D1D' }]}>{viewsTitle ?? ''}</Text>
    </View>
  );
}

/**
 * "capitalize" changes just how the title looks; the text in the tree keeps the caller's letters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 15 },
  title: { fontFamily: AppFonts.CoconOTRegular, fontSize: 20, textTransform: 'capitalize' },
});
