// The screen's safe area (notch, home indicator) is the device's to know; screens take the view
// from here so that only this folder depends on the module that measures it.
export { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
