import { journal } from '../journal';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// On the web the launch screen, when the page has one, is an element with this id.
const SPLASH_ELEMENT_ID = 'splash';

export const SplashScreenFacade: SplashScreen = {
  hide() {
    journal.record('splash', 'hide');
    try {
      if (typeof document !== 'undefined') document.getElementById(SPLASH_ELEMENT_ID)?.remove();
    } catch {
      // hiding a splash is never worth a failure
    }
  },
};

export default SplashScreenFacade;
