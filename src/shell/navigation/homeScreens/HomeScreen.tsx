export { HomeScreen, default } from '../../../screens/Home/HomeScreen';
