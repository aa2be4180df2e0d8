/*
 * Draws the fixed logout line of the drawer: an icon and a label that report a tap through
 * onPress. It neither checks for a signed-in user nor logs anyone out; both are left to the parent
 * that renders it.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { LogoutIcon } from './drawerDrawings';

/** The row the drawer adds by itself under the menu for a signed-in user. */
export function LogoutRow({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Logout" onPress={onPress} style={styles.row}>
      <LogoutIcon width={22} height={22} />
      <Text style={styles.label}>Logout</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  label: { marginLeft: 12, fontSize: 18, color: AppColors.primary, fontFamily: AppFonts.RobotoMedium },
});

export default LogoutRow;
