/*
 * Draws a section title with an optional "View All" pill at the right end of the row. The press
 * handler goes to the pill alone, so the title does not react, and with hideViewAll set onPress is
 * never used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FS } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';
import { DetailButtonRound } from './DetailButtonRound';

export type ViewsHeaderWithTitleAndButtonProps = {
  viewsTitle?: string;
  titleColor?: string;
  hideViewAll?: boolean;
  onPress?: () => void;
};

export function ViewsHeaderWithTitleAndButton({ viewsTitle, titleColor, hideViewAll, onPress }: ViewsHeaderWithTitleAndButtonProps) {
  // FS() is asked on each render and picks a title size of 18 when it is truthy, 20 otherwise.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { fontSize: FS() ? 18 : 20, color: titleColor || '#1D1D1D' }]}>{viewsTitle ?? ''}</Text>
      {hideViewAll ? null : <DetailButtonRound title="View All" onPress={onPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 18, marginTop: 15, justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: AppFonts.CoconOTRegular, textTransform: 'capitalize' },
});
