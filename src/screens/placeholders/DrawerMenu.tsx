import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

/** Stand-in drawer content; the real menu navigates through the drawer's own handle. */
export function DrawerMenu(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.menu} testID="drawer-menu">
      <Text>DrawerMenu</Text>
    </View>
  );
}

const styles = StyleSheet.create({ menu: { padding: 16 } });

export default DrawerMenu;
