/*
 * Builds the footer's SVG drawings through makeDrawing, giving each a name, a box size, a colour
 * and a render function that receives the colour as c. Shapes painted with c follow the colour
 * makeDrawing hands in, while shapes with a literal colour stay fixed. The payment cards are then
 * gathered by position in PAYMENT_ICONS and the social marks by link name in SOCIAL_MARKS. That
 * record is typed over SocialLinkName, so a link name added there without a mark here fails type
 * checking.
 */
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { makeDrawing } from '../../icons/drawing';
import type { SocialLinkName } from './socialLinks';

// The footer's own marks: card schemes, the secure-payment seal, social marks and the unfold chevron.

const card = { width: 58, height: 25 };
/**
 * The name doubles as the printed label: 'RuPay' prints as RUPAY, and only 'NetBanking' gets a
 * space, so renaming a card changes its visible text. The rectangle starts at 0.5 and measures 57
 * by 24, which lets its 1-wide border end exactly at the edges of the 58 by 25 box instead of
 * being cut in half.
 */
const schemeCard = (name: string, fill: string, color: string) =>
  makeDrawing(name, card, color, (c) => (
    <>
      <Rect x={0.5} y={0.5} width={57} height={24} rx={3} fill={fill} stroke="#E0E0E0" />
      <SvgText x={29} y={16.5} fontSize={10} fontWeight="bold" fill={c} textAnchor="middle">
        {name === 'NetBanking' ? 'NET BANKING' : name.toUpperCase()}
      </SvgText>
    </>
  ));

export const Visa = schemeCard('Visa', '#FFFFFF', '#1A1F71');
export const RuPay = schemeCard('RuPay', '#FFFFFF', '#097A44');
export const NetBanking = schemeCard('NetBanking', '#FFFFFF', '#5C5C5C');
/**
 * Drawn on its own because schemeCard fixes a grey border and a size 10 label, while this card has
 * no border and a size 9 label.
 */
export const Amex = makeDrawing('Amex', card, '#FFFFFF', (c) => (
  <>
    <Rect x={0.5} y={0.5} width={57} height={24} rx={3} fill="#2E77BC" />
    <SvgText x={29} y={16.5} fontSize={9} fontWeight="bold" fill={c} textAnchor="middle">
      AMEX
    </SvgText>
  </>
));
/**
 * The circles have radius 8 and centres 10 apart, so they overlap from x 26 to 32. The second is
 * painted later at 0.9 opacity, which lets the first show through; only the first takes c.
 */
export const MasterCard = makeDrawing('MasterCard', card, '#EB001B', (c) => (
  <>
    <Rect x={0.5} y={0.5} width={57} height={24} rx={3} fill="#FFFFFF" stroke="#E0E0E0" />
    <Circle cx={24} cy={12.5} r={8} fill={c} />
    <Circle cx={34} cy={12.5} r={8} fill="#F79E1B" fillOpacity={0.9} />
  </>
));

/** The payment icon table, in the order the remote list counts its entries. */
export const PAYMENT_ICONS = [Visa, MasterCard, Amex, RuPay, NetBanking] as const;

/**
 * The shield spans x 10 to 50 and y 3 to 43, which leaves room inside the box for its 2-wide
 * outline. Outline and tick take c; the pale fill is fixed.
 */
export const SecurePayment = makeDrawing('SecurePayment', { width: 60, height: 45.18 }, '#59A30E', (c) => (
  <>
    <Path d="M30 3l20 7v12c0 11-8.5 18-20 21C18.5 40 10 33 10 22V10z" fill="#DFEFCE" stroke={c} strokeWidth={2} />
    <Path d="M21 23l6 6 12-12" stroke={c} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/**
 * The square box shared by the social marks other than FacebookMark, whose letter is narrower.
 */
const mark = { width: 16, height: 16 };
export const FacebookMark = makeDrawing('FacebookMark', { width: 10, height: 18 }, '#3b5998', (c) => (
  <Path d="M6.5 18V10h2.6l.4-3.1h-3V5c0-.9.3-1.5 1.6-1.5H10V.7C9.7.7 8.8.6 7.8.6 5.5.6 3.9 2 3.9 4.6v2.3H1.3V10h2.6v8z" fill={c} />
));
export const TwitterMark = makeDrawing('TwitterMark', mark, '#1DA1F2', (c) => (
  <Path d="M2 2h3.5l3.2 4.4L12.5 2H14L9.4 7.3 14.5 14H11l-3.4-4.7L3.5 14H2l4.9-5.6z" fill={c} />
));
export const MailMark = makeDrawing('MailMark', mark, '#5C5C5C', (c) => (
  <>
    <Rect x={1} y={3} width={14} height={10} rx={1.5} stroke={c} strokeWidth={1.4} />
    <Path d="M1.5 4l6.5 5 6.5-5" stroke={c} strokeWidth={1.4} strokeLinejoin="round" />
  </>
));
export const InstagramMark = makeDrawing('InstagramMark', mark, '#C13584', (c) => (
  <>
    <Rect x={1.5} y={1.5} width={13} height={13} rx={4} stroke={c} strokeWidth={1.5} />
    <Circle cx={8} cy={8} r={3} stroke={c} strokeWidth={1.5} />
    <Circle cx={11.8} cy={4.2} r={0.9} fill={c} />
  </>
));
/**
 * Only the plate takes c. The triangle is fixed white, so a white plate would hide it.
 */
export const YoutubeMark = makeDrawing('YoutubeMark', mark, '#FF0000', (c) => (
  <>
    <Rect x={0.5} y={3} width={15} height={10} rx={3} fill={c} />
    <Path d="M6.5 5.5v5l4-2.5z" fill="#FFFFFF" />
  </>
));
export const PinterestMark = makeDrawing('PinterestMark', mark, '#E60023', (c) => (
  <>
    <Circle cx={8} cy={8} r={7.5} fill={c} />
    <Path d="M7.6 4c2.4 0 3.9 1.6 3.9 3.5 0 2.2-1.3 3.8-3 3.8-.7 0-1.3-.4-1.5-.8l-.8 3" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
    <Path d="M6.3 9.2c-.8-.7-.9-2.1-.3-3.2" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
  </>
));

/**
 * The stroke runs from (8, 11) down to (15, 18) and up to (22, 11), a downward chevron centred
 * across the 30-wide box.
 */
export const UnfoldMark = makeDrawing('UnfoldMark', { width: 30, height: 30 }, '#5C5C5C', (c) => (
  <Path d="M8 11l7 7 7-7" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
));

/** The mark of each social link, at the size the footer and the cancellation screen show it. */
export const SOCIAL_MARKS: Record<SocialLinkName, () => React.JSX.Element> = {
  // No size is passed here, unlike the others: this mark is declared 10 by 18, and a 16 by 16 box
  // would not match its proportions.
  facebook: () => <FacebookMark />,
  twitter: () => <TwitterMark width={16} height={16} />,
  mail: () => <MailMark width={16} height={16} />,
  instagram: () => <InstagramMark width={16} height={16} />,
  youtube: () => <YoutubeMark width={16} height={16} />,
  pinterest: () => <PinterestMark width={16} height={16} />,
};
