/*
 * Wraps the home screen in a drawer navigator. The navigator hands its props to DrawerContent,
 * which passes them to both the scroll view and the menu, so the menu can act on the drawer.
 */
import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerMenu } from '../../screens/placeholders/DrawerMenu';
import { HomeScreen } from '../../screens/placeholders/HomeScreen';
import type { DrawerParamList } from './types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and remount the home screen.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerMenu {...props} />
    </DrawerContentScrollView>
  );
}

/** The drawer host of the home screen, registered as the stack route "HomeScreen". */
export function MyDrawer() {
  return (
    <Drawer.Navigator drawerContent={DrawerContent} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

export default MyDrawer;
