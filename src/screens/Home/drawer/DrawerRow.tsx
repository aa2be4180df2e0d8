/*
 * Draws one tappable row of the drawer menu from a menu entry. The row keeps no state: its parent
 * says whether the group is open and hears of taps through onPress. The label, arrow and icon are
 * decided before the markup, so an entry with malformed fields gives an empty label or a missing
 * part.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { AppConfig } from '../../../config';
import { toLowerCase } from '../../../app/utils/stringUtils';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { DrawerEntry } from '../../../store/home/homeState';
import { DrawerArrowCollapsed, DrawerArrowExpanded } from './drawerDrawings';

export const CHAT_WITH_US = 'chat with us';

/**
 * An absent or non-array categories field counts as no group, and so does an empty array.
 */
export const hasGroups = (entry: DrawerEntry): boolean => Array.isArray(entry.categories) && entry.categories.length > 0;

export type DrawerRowProps = { entry: DrawerEntry; isExpanded: boolean; onPress(): void };

/** An entry or group row: icon (production builds), bold label, and the open/closed arrow of a group. */
export function DrawerRow({ entry, isExpanded, onPress }: DrawerRowProps) {
  const label = typeof entry.name === 'string' ? entry.name : '';
  // The chat row has no arrow even when its entry carries categories: "Chat with Us" equals
  // CHAT_WITH_US once lowercased.
  const showArrow = toLowerCase(entry.name) !== CHAT_WITH_US && hasGroups(entry);
  // The string check here is what makes the later cast of entry.icon sound.
  const showIcon = AppConfig.isProd && typeof entry.icon === 'string' && entry.icon !== '';
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {showIcon ? (
        <View style={styles.icon} testID="drawer-icon">
          <SvgUri uri={entry.icon as string} width={20} height={20} />
        </View>
      ) : null}
      <Text style={styles.label}>{label}</Text>
      {showArrow ? (
        <View testID={isExpanded ? 'drawer-arrow-open' : 'drawer-arrow-closed'}>
          {isExpanded ? <DrawerArrowExpanded width={20} height={20} /> : <DrawerArrowCollapsed width={20} height={20} />}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 20, height: 20, marginRight: 12 },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold', fontFamily: AppFonts.RobotoBold, color: AppColors.blackColor },
});

export default DrawerRow;
