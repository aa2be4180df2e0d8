/*
 * Draws a menu icon whose press toggles the surrounding drawer and reports the choice to both
 * engagement services.
 */
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { PaintedImage } from '../product/PaintedImage';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { menuIcon } from '../icons/NavigationIcons';

/** The drawer toggle of the home screen's top bar. */
export function MenuButton() {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext);

  const handleMenuPress = () => {
    // The action travels up from the holding screen to a drawer navigator that handles it. Without
    // a navigation object this step is skipped, but the two events below are still recorded.
    navigation?.dispatch(DrawerActions.toggleDrawer());
    _recordClevertapEvent(AppAnalytics.eventSelectNavigationDrawer);
    _recordMoeEvent(AppAnalytics.eventSelectNavigationDrawer);
  };

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Menu" onPress={handleMenuPress} style={styles.button}>
      <PaintedImage source={menuIcon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24 },
});

export default MenuButton;
