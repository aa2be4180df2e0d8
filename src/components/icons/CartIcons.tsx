/*
 * Builds the drawings for a cart, a cross, a rupee sign and a tick, and wraps two bundled pictures
 * as image sources. Each shape function receives the caller's colour or the default given here;
 * parts with a literal fill do not follow it.
 */
import type { ImageSourcePropType } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import bagUrl from '../../assets/cart/bag.png';
import confetti from '../../assets/cart/confetti.json';
import couponBgUrl from '../../assets/cart/couponBg.png';
import { makeDrawing } from './drawing';

const box = { width: 24, height: 24 };
/**
 * Shared by the three 24-unit carts, so a change to this outline alters all of them.
 */
const cartBody = (c: string) => (
  <>
    <Path d="M2 3h3l2.4 11.2a2 2 0 0 0 2 1.6h8.2a2 2 0 0 0 2-1.5L21 7H6.2" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    <Circle cx={9.5} cy={20} r={1.6} fill={c} />
    <Circle cx={17.5} cy={20} r={1.6} fill={c} />
  </>
);

export const Cart = makeDrawing('Cart', box, '#1D1D1D', cartBody);
export const ShoppingCart = makeDrawing('ShoppingCart', box, '#FFFFFF', cartBody);
/**
 * The shared cart plus a line across the basket, from x 10 to 17.
 */
export const ShoppingCart1 = makeDrawing('ShoppingCart1', box, '#1D1D1D', (c) => (
  <>
    {cartBody(c)}
    <Path d="M10 10h7" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
  </>
));
export const CloseIcon = makeDrawing('CloseIcon', box, '#5C5C5C', (c) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={2} strokeLinecap="round" />
));
/**
 * Has its own 120-unit box because its coordinates reach 116; the shared 24-unit box would cut
 * most of it off. The pale disc keeps its colour whatever color is passed.
 */
export const EmptyCartIcon = makeDrawing('EmptyCartIcon', { width: 120, height: 120 }, '#00AEEF', (c) => (
  <>
    <Circle cx={60} cy={60} r={56} fill="#D6F4FF" />
    <Path d="M24 34h10l8 38a6 6 0 0 0 6 5h30a6 6 0 0 0 6-4.5L92 46H38" stroke={c} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    <Circle cx={50} cy={90} r={5} fill={c} />
    <Circle cx={80} cy={90} r={5} fill={c} />
    <Path d="M56 56l14 10M70 56L56 66" stroke={c} strokeWidth={4} strokeLinecap="round" />
  </>
));
export const Rupee = makeDrawing('Rupee', box, '#1D1D1D', (c) => (
  <Path d="M6 4h12M6 9h12M9 4c4 0 6 2 6 5s-3 5-6 5H7l8 7" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
/**
 * A radius of 12, half the 24-unit side, rounds the square into a circle. color changes the tick
 * alone, not the disc.
 */
export const TickIcon = makeDrawing('TickIcon', box, '#FFFFFF', (c) => (
  <>
    <Rect width={24} height={24} rx={12} fill="#00AEEF" />
    <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

export const bag: ImageSourcePropType = { uri: bagUrl };
export const CouponBg: ImageSourcePropType = { uri: couponBgUrl };
/** Animation document for the animation player. */
export const ConfettiLottie = confetti;
