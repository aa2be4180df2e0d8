/*
 * Draws one account menu row from an item's icon component and title, and hands a press to its
 * parent without navigating itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AngleArrowRight } from '../../../components/icons/ArrowIcons';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppFonts } from '../../../components/theme/palette';
import type { AccountMenuItem } from './accountMenu';

/**
 * The route is left out of the picked fields: what a press does is decided by the parent's
 * onPress.
 */
export type PVCellProps = { item: Pick<AccountMenuItem, 'icon' | 'title'>; onPress: () => void };

/** One account menu row; the whole row is the touch target. */
export function PVCell({ item, onPress }: PVCellProps) {
  // Bound to a capitalised name because JSX reads a plain lower-case tag as a built-in element.
  const Icon = item.icon;
  // The row titled exactly 'Logout' gets no arrow. With that child gone, space-between still
  // leaves the icon and title at the left edge.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} onPress={onPress} style={styles.row}>
      <View style={styles.start}>
        <View style={styles.iconBox}>
          <Icon width={20} height={20} />
        </View>
        <Text style={styles.title}>{item.title}</Text>
      </View>
      {item.title === 'Logout' ? null : (
        <View style={styles.endMark}>
          <AngleArrowRight width={14} height={14} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: WR(60.5), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 29, height: 29, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  title: { fontFamily: AppFonts.RobotoRegular, fontSize: FP(14), color: '#747474' },
  endMark: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});

export default PVCell;
