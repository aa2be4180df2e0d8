/*
 * Supplies the artwork of the VIP screens in two forms. Vector drawings come from makeDrawing and
 * can be resized and recoloured through props, while the bundled PNG and GIF files become image
 * sources through one small helper. The gift and truck shapes are each written once and used for
 * two drawings with different default colours.
 */
import type { ImageSourcePropType } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import boxLogoUrl from '../../assets/vip/boxLogo.png';
import brightlingLogoUrl from '../../assets/vip/brightlingLogo.png';
import sixMonthsUrl from '../../assets/vip/sixMonths.png';
import surpriseLogoUrl from '../../assets/vip/surpriseLogo.png';
import threeMonthsUrl from '../../assets/vip/threeMonths.png';
import twelveMonthsUrl from '../../assets/vip/twelveMonths.png';
import vipCheckoutUrl from '../../assets/vip/vipCheckout.gif';
import vipInviteUrl from '../../assets/vip/vipInvite.gif';
import vipInviteOfferUrl from '../../assets/vip/vipInviteOffer.gif';
import vipInvitePngUrl from '../../assets/vip/vipInvitePng.png';
import vipOfferUrl from '../../assets/vip/vipOffer.gif';
import vipThankUrl from '../../assets/vip/vipThank.gif';
import walletLogoUrl from '../../assets/vip/walletLogo.png';
import { makeDrawing } from './drawing';

const box = { width: 24, height: 24 };
/**
 * The lid spans y 9 to 13 and the box starts at 13, so the two meet. The ribbon runs down x 12 to
 * the bottom edge at 21, with a loop on each side.
 */
const gift = (c: string) => (
  <>
    <Rect x={3} y={9} width={18} height={4} rx={1} stroke={c} strokeWidth={1.6} />
    <Rect x={5} y={13} width={14} height={8} rx={1} stroke={c} strokeWidth={1.6} />
    <Path d="M12 9v12M12 9c-2-4-6-4-6-1.5S10 9 12 9zm0 0c2-4 6-4 6-1.5S14 9 12 9z" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
  </>
);
/**
 * The wheels come last, so their white fill covers the part of the body's edge they overlap. That
 * fill stays white on a coloured ground.
 */
const truck = (c: string) => (
  <>
    <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
    <Circle cx={6} cy={18} r={2} fill="#fff" stroke={c} strokeWidth={1.6} />
    <Circle cx={17} cy={18} r={2} fill="#fff" stroke={c} strokeWidth={1.6} />
  </>
);

/**
 * color fills only the badge. The slash and two dots of the percent sign are fixed white, so a
 * white color would hide them.
 */
export const DiscountLogo = makeDrawing('DiscountLogo', box, '#fe7d32', (c) => (
  <>
    <Path d="M12 2l2.4 2.2 3.2-.4.8 3.1 2.8 1.6-1.2 3 1.2 3-2.8 1.6-.8 3.1-3.2-.4L12 22l-2.4-2.2-3.2.4-.8-3.1-2.8-1.6 1.2-3-1.2-3 2.8-1.6.8-3.1 3.2.4z" fill={c} />
    <Path d="M9 15l6-6" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={9.5} cy={9.5} r={1.2} fill="#fff" />
    <Circle cx={14.5} cy={14.5} r={1.2} fill="#fff" />
  </>
));
/**
 * Differs from GiftSvg only in name and default colour; an edit to gift shows in both.
 */
export const GiftIcon = makeDrawing('GiftIcon', box, '#2e68b2', gift);
export const GiftSvg = makeDrawing('GiftSvg', box, '#00AEEF', gift);
export const ShippingTruck = makeDrawing('ShippingTruck', box, '#2e68b2', truck);
export const TruckSvg = makeDrawing('TruckSvg', box, '#00AEEF', truck);
/**
 * White by default, so it needs a dark ground or another color to be visible.
 */
export const VipClose = makeDrawing('VipClose', box, '#FFFFFF', (c) => (
  <Path d="M7 7l10 10M17 7L7 17" stroke={c} strokeWidth={2} strokeLinecap="round" />
));

/**
 * The declared return type gives each export below the ImageSourcePropType type without repeating
 * it.
 */
const image = (uri: string): ImageSourcePropType => ({ uri });
export const VipInviteOffer = image(vipInviteOfferUrl);
export const VipInvitePng = image(vipInvitePngUrl);
export const boxLogo = image(boxLogoUrl);
export const brightlingLogo = image(brightlingLogoUrl);
export const sixMonths = image(sixMonthsUrl);
export const surpriseLogo = image(surpriseLogoUrl);
export const threeMonths = image(threeMonthsUrl);
export const twelveMonths = image(twelveMonthsUrl);
export const vipCheckout = image(vipCheckoutUrl);
export const vipInvite = image(vipInviteUrl);
export const vipOffer = image(vipOfferUrl);
export const vipThank = image(vipThankUrl);
export const walletLogo = image(walletLogoUrl);
