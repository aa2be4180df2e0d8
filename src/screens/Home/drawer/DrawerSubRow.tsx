/*
 * Draws one tappable line inside an opened drawer group. It keeps no state and passes taps to its
 * parent; apart from the label, the only thing that varies is the extra text and arrow on the
 * wallet line, which depends on the sign-in flag.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { DrawerEntry } from '../../../store/home/homeState';
import { DrawerArrowCollapsed } from './drawerDrawings';

/**
 * Compared with item.name exactly, case included, so a menu that spells it "lumo cash" gets a
 * plain row.
 */
export const WALLET_ROW = 'Lumo Cash';

export type DrawerSubRowProps = { item: DrawerEntry; isLoggedIn: boolean; onPress(): void };

/** A row inside an open group: its label only, plus the wallet's "View details" for a signed-in user. */
export function DrawerSubRow({ item, isLoggedIn, onPress }: DrawerSubRowProps) {
  // A name that is not a string becomes an empty label, for the text and the accessibility label
  // alike.
  const label = typeof item.name === 'string' ? item.name : '';
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {isLoggedIn && item.name === WALLET_ROW ? (
        <View style={styles.details}>
          <Text style={styles.detailsText}>View details</Text>
          <DrawerArrowCollapsed width={16} height={16} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 48, paddingRight: 16, paddingVertical: 10 },
  label: { flex: 1, fontSize: 15, color: AppColors.grayTextColor, fontFamily: AppFonts.RobotoRegular },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { fontSize: 13, color: AppColors.primary, marginRight: 4 },
});

export default DrawerSubRow;
