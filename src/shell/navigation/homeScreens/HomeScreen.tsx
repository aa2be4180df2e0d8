export { HomeScreen, default } from '../../../screens/Home/HomeScreen';
export { watchForHomeRails } from '../../../screens/Home/earlyRails';
