import { makePlaceholder } from '../placeholders/Placeholder';

/** Stand-in intro pages. */
export const IntroScreen = makePlaceholder('IntroScreen');

export default IntroScreen;
