/*
 * Wraps the bundler's URL for each SVG in the { uri } object that React Native's Image takes as
 * its source. One small helper does the wrapping, so the exports all have the same shape. The
 * objects are built once, when the module loads, and a screen that renders again passes the same
 * reference.
 */
import type { ImageSourcePropType } from 'react-native';
import smileyTerribleUrl from './smileyTerrible.svg';
import smileyTerribleOffUrl from './smileyTerribleOff.svg';
import smileyBadUrl from './smileyBad.svg';
import smileyBadOffUrl from './smileyBadOff.svg';
import smileyOkUrl from './smileyOk.svg';
import smileyOkOffUrl from './smileyOkOff.svg';
import smileyGoodUrl from './smileyGood.svg';
import smileyGoodOffUrl from './smileyGoodOff.svg';
import smileyGreatUrl from './smileyGreat.svg';
import smileyGreatOffUrl from './smileyGreatOff.svg';
import covidThankyouUrl from './covid-thankyou.svg';
import orderSuccessUrl from './orderSuccess.svg';
import plantTreeUrl from './plantTree.svg';

// The thank-you screen's pictures, by the names the screen uses.
const image = (uri: string): ImageSourcePropType => ({ uri });

/**
 * Five ratings come as pairs: the plain name and the same name with Off are separate files, so a
 * new rating needs two imports and two exports.
 */
export const smileyTerrible = image(smileyTerribleUrl);
export const smileyTerribleOff = image(smileyTerribleOffUrl);
export const smileyBad = image(smileyBadUrl);
export const smileyBadOff = image(smileyBadOffUrl);
export const smileyOk = image(smileyOkUrl);
export const smileyOkOff = image(smileyOkOffUrl);
export const smileyGood = image(smileyGoodUrl);
export const smileyGoodOff = image(smileyGoodOffUrl);
export const smileyGreat = image(smileyGreatUrl);
export const smileyGreatOff = image(smileyGreatOffUrl);
export const covidThankyou = image(covidThankyouUrl);
/** The success banner's looping animation. */
export const orderSuccess = image(orderSuccessUrl);
export const plantTree = image(plantTreeUrl);
