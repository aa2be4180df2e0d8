/*
 * Supplies the programme pages with CDN picture sources and small vector drawings, each made from
 * a name, a size, a colour and a function that draws with the colour it is given.
 */
import { Circle, Path } from 'react-native-svg';
import { makeDrawing } from '../../../components/icons/drawing';
import { AppConfig } from '../../../config';

/** A picture of the brand programmes, served by the image CDN. */
export const programmePicture = (path: string) => ({ uri: `${AppConfig.cdnUrl}/${path}` });

/**
 * Only the leaf shape takes the colour; its vein is a fixed white.
 */
export const LeafIcon = makeDrawing('LeafIcon', { width: 24, height: 24 }, '#64BA47', (c) => (
  <>
    <Path d="M5 19c0-8 5-13 14-14-1 9-6 14-14 14z" fill={c} />
    <Path d="M5 19l8-8" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
  </>
));

export const PointerIcon = makeDrawing('PointerIcon', { width: 24, height: 24 }, '#00AFEF', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.6} />
    <Path d="M10 8l4 4-4 4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/**
 * The dot's centre is also the centre of the pin's round head.
 */
export const LocationMark = makeDrawing('LocationMark', { width: 24, height: 24 }, '#FFFFFF', (c) => (
  <>
    <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0119 9.5C19 14.8 12 21 12 21z" stroke={c} strokeWidth={1.8} />
    <Circle cx={12} cy={9.5} r={2.4} fill={c} />
  </>
));
