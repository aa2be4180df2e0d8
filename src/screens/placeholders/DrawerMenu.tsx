export { DrawerMenu, default } from '../Home/drawer/DrawerMenu';
