// Our own artwork for the kit's bitmaps: each entry is one file under src/assets.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Goes unquoted into the text tags, since it already is a whole attribute. The lettering is
 * rasterised with whichever of these fonts the rendering machine has.
 */
const font = 'font-family="Helvetica, Arial, sans-serif"';
/**
 * The path is drawn around its own origin, from y -40 to 40, and is scaled before it is moved, so
 * cx and cy stay the leaf's centre at any size. With (50, 50, 0.95) it reaches from y 12 to 88.
 * The white vein comes second because SVG paints in order.
 */
const leaf = (cx, cy, s, fill) =>
  `<path transform="translate(${cx} ${cy}) scale(${s})" d="M0 40 C-30 10 -20 -30 0 -40 C20 -30 30 10 0 40 Z" fill="${fill}"/>` +
  `<path transform="translate(${cx} ${cy}) scale(${s})" d="M0 38 L0 -30" stroke="#fff" stroke-width="3" fill="none"/>`;

/**
 * Sizes follow the height: at 360 by 120 the title is 24 high on baseline 56 and the subtitle 15
 * high on baseline 84. Only the halo and the subtitle depend on phase: from 0 to 1 the radius
 * grows from 30 to 38 and the opacity from 0.6 to 1. Both texts enter the markup unescaped, so an
 * ampersand must be written as an entity.
 */
const banner = (w, h, bg, title, sub, phase) =>
  svg(w, h, `<rect width="${w}" height="${h}" rx="16" fill="${bg}"/>` +
    `<circle cx="${w - 60}" cy="${h / 2}" r="${30 + phase * 8}" fill="#ffffff" opacity="0.25"/>` +
    leaf(w - 60, h / 2, 0.8, '#F6C945') +
    `<text x="24" y="${h / 2 - 4}" font-size="${h / 5}" ${font} font-weight="bold" fill="#fff">${title}</text>` +
    `<text x="24" y="${h / 2 + h / 5}" font-size="${h / 8}" ${font} fill="#fff" opacity="${0.6 + phase * 0.4}">${sub}</text>`);

/**
 * Only the number and the colour vary, so the plan cards line up when shown side by side.
 */
const plan = (months, color) =>
  svg(300, 180, `<rect width="300" height="180" rx="18" fill="${color}"/>` +
    `<text x="24" y="92" font-size="64" ${font} font-weight="bold" fill="#fff">${months}</text>` +
    `<text x="24" y="130" font-size="22" ${font} fill="#fff">MONTHS</text>` + leaf(240, 90, 1, '#F6C945'));

/**
 * The body is painted over the disc in the same 160 by 160 coordinates and is not clipped to it.
 * Radius 76 leaves a margin of 4.
 */
const emblem = (bg, body) => svg(160, 160, `<circle cx="80" cy="80" r="76" fill="${bg}"/>${body}`);

/**
 * An entry holds either svg, for a still picture, or frames, for an animation, and the .gif ending
 * of its file selects the animated encoder. Width and height should repeat the SVG's own size,
 * because the renderer stretches the drawing to them. The banner frames use phases 0, 1 and 0.5,
 * so the halo swells, shrinks halfway and is back at its start when the loop restarts.
 */
export const artwork = [
  { file: 'common/lumenleafIcon.png', width: 100, height: 100,
    svg: svg(100, 100, `<circle cx="50" cy="50" r="48" fill="#00AEEF"/>` + leaf(50, 50, 0.95, '#8CD14B')) },
  { file: 'navigation/menuIcon.png', width: 48, height: 48,
    svg: svg(48, 48, [12, 23, 34].map((y) => `<rect x="8" y="${y}" width="${y === 23 ? 22 : 32}" height="4" rx="2" fill="#1D1D1D"/>`).join('')) },
  { file: 'cart/couponBg.png', width: 240, height: 76,
    svg: svg(240, 76, `<rect x="1" y="1" width="238" height="74" rx="6" fill="#D6F4FF" stroke="#00AEEF" stroke-width="2" stroke-dasharray="6 4"/>` +
      `<circle cx="0" cy="38" r="10" fill="#fff"/><circle cx="240" cy="38" r="10" fill="#fff"/>`) },
  { file: 'cart/bag.png', width: 476, height: 476,
    svg: svg(476, 476, `<circle cx="238" cy="250" r="200" fill="#F2F9E8"/>` +
      `<path d="M150 180 h176 l24 200 h-224 z" fill="#00AEEF"/>` +
      `<path d="M190 180 v-30 a48 48 0 0 1 96 0 v30" stroke="#1D1D1D" stroke-width="12" fill="none"/>` + leaf(238, 290, 1.2, '#8CD14B')) },
  { file: 'vip/vipInvitePng.png', width: 600, height: 300, svg: banner(600, 300, '#2e68b2', 'BRIGHTLING', 'You are invited to join', 1) },
  { file: 'vip/brightlingLogo.png', width: 240, height: 80,
    svg: svg(240, 80, leaf(36, 40, 0.8, '#F6C945') + `<text x="70" y="52" font-size="30" ${font} font-weight="bold" fill="#2e68b2">Brightling</text>`) },
  { file: 'vip/boxLogo.png', width: 160, height: 160,
    svg: emblem('#D6F4FF', `<rect x="40" y="66" width="80" height="56" fill="#00AEEF"/><rect x="34" y="50" width="92" height="20" fill="#2e68b2"/><rect x="74" y="50" width="12" height="72" fill="#F6C945"/>`) },
  { file: 'vip/surpriseLogo.png', width: 160, height: 160,
    svg: emblem('#fff6ef', `<path d="M80 30 l12 34 h36 l-29 21 11 35 -30 -22 -30 22 11 -35 -29 -21 h36 z" fill="#fe7d32"/>`) },
  { file: 'vip/walletLogo.png', width: 160, height: 160,
    svg: emblem('#DFEFCE', `<rect x="36" y="52" width="88" height="60" rx="8" fill="#30a960"/><rect x="96" y="72" width="28" height="20" rx="4" fill="#fff"/>`) },
  { file: 'vip/threeMonths.png', width: 300, height: 180, svg: plan(3, '#00AEEF') },
  { file: 'vip/sixMonths.png', width: 300, height: 180, svg: plan(6, '#2e68b2') },
  { file: 'vip/twelveMonths.png', width: 300, height: 180, svg: plan(12, '#3543bf') },
  ...[
    ['vip/vipCheckout.gif', '#2e68b2', 'BRIGHTLING', 'Membership added to your order'],
    ['vip/vipInvite.gif', '#00AEEF', 'JOIN BRIGHTLING', 'Free gifts on every order'],
    ['vip/vipInviteOffer.gif', '#3543bf', 'SPECIAL OFFER', 'Membership at a members-only price'],
    ['vip/vipOffer.gif', '#30a960', 'MEMBER OFFER', 'Extra savings for members'],
    ['vip/vipThank.gif', '#6DA523', 'THANK YOU', 'Welcome to Brightling'],
  ].map(([file, bg, title, sub]) => ({
    file, width: 360, height: 120, frames: [0, 1, 0.5].map((p) => banner(360, 120, bg, title, sub, p)),
  })),
  { file: 'display/upArrow.png', width: 48, height: 48,
    svg: svg(48, 48, `<path d="M12 30 L24 18 L36 30" stroke="#00AFEF" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`) },
];
