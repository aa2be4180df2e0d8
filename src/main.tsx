import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { flushSync } from 'react-dom';
import { AppRegistry, type RootTag } from 'react-native';
import Main from './shell/Main';
import { appName } from './shell/appName';
import { installTestHooks } from './shell/testHooks';
import { KitGalleryRoot, wantsKitGallery } from './shell/gallery/galleryEntry';

// Without Expo, @react-native-vector-icons does not register its font on web: declare it ourselves.
const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${iconFont}) format('truetype'); font-display: block; }`;
document.head.appendChild(style);

// test builds only: the browser tests drive the store, navigation and platform hooks
if (import.meta.env.VITE_TEST_HOOKS === '1') installTestHooks();

// `?gallery=1` shows the UI kit's gallery page in place of the app
AppRegistry.registerComponent(appName.name, () => (wantsKitGallery() ? KitGalleryRoot : Main));
// drawn within this first script's run rather than a task later, so the start-up screen's loads go out
// before the browser's own work after the script (caching its compiled code)
flushSync(() =>
  AppRegistry.runApplication(appName.name, {
    // typed against react-native's RootTag; react-native-web takes the DOM element
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  }),
);
