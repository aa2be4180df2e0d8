/*
 * Lays out a rail's capitalised title beside a DetailButton, which is left out altogether when
 * hideViewAll is set.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FS } from '../../../components/sizing/responsiveSize';
import { AppFonts } from '../../../components/theme/palette';
import { DetailButton } from './DetailButton';

export type CategoryHeaderProps = {
  viewsTitle?: string;
  titleColor?: string;
  onPress?: () => void;
  hideViewAll?: boolean;
};

/**
 * Raises just the first character after the start or a whitespace, and puts the matched gap back
 * so spacing survives: "hair care" becomes "Hair Care", while "anti-frizz oil" becomes "Anti-frizz
 * Oil" because a hyphen starts no new word.
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, gap: string, first: string) => gap + first.toUpperCase());

/** A rail's title row: the title at the left, "View All" at the right. */
export function CategoryHeader({ viewsTitle, titleColor, onPress, hideViewAll = false }: CategoryHeaderProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: FS() ? 18 : 20, color: titleColor || '#1D1D1D' }]}>
        {capitalizeWords(viewsTitle ?? '')}
      </Text>
      {hideViewAll ? null : <DetailButton title="View All" onPress={onPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 18, marginTop: 15 },
  title: { fontFamily: AppFonts.CoconOTRegular },
});

export default CategoryHeader;
