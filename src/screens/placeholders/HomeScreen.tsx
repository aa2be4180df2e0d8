export { HomeScreen, default } from '../Home/HomeScreen';
