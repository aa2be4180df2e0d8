import type { ImageSourcePropType } from 'react-native';
import ourStoryPosterUrl from './ourStoryPoster.png';
import whyLumenleafBgUrl from './whyLumenleafBg.png';

/** Background of the brand section. */
export const whyLumenleafBg: ImageSourcePropType = { uri: whyLumenleafBgUrl };
/** Poster of the story video. */
export const ourStoryPoster: ImageSourcePropType = { uri: ourStoryPosterUrl };
