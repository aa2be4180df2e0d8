/*
 * Puts the home screen and its menu inside a drawer; both are lazy components, so the drawer can
 * mount while their code is still loading.
 */
import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerMenu, HomeScreen } from '../homeParts';
import type { DrawerParamList } from '../../../app/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerMenu {...props} />
    </DrawerContentScrollView>
  );
}

/** The drawer host of the home screen, registered as the stack route "HomeScreen". */
export function HomeDrawer() {
  // The inner route name "Home" becomes the innermost focused route once the drawer mounts, which
  // the route tracker waits for.
  return (
    <Drawer.Navigator drawerContent={DrawerContent} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

export default HomeDrawer;
