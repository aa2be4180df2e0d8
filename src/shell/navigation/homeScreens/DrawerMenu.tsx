export { DrawerMenu, default } from '../../../screens/Home/drawer/DrawerMenu';
