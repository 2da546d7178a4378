/*
 * Names the pictures of the account pages by asset path and registers an SVG drawing for each path
 * when the module loads. Small helpers build the drawings as strings: pictures with their own
 * colours become data URIs here, while simple line icons go through outlineSvg. Widgets refer only
 * to the constants, so importing this module is what makes the drawings available to them. A new
 * picture needs both a path in the table and a registration below it.
 */
import { ImageAssets } from 'vodad_ui';
import { outlineSvg } from '../../../account/widget/outline-svg.ts';
import '../../../account/widget/account-switch-assets.ts';

/**
 * The encoding is needed because a raw # in a colour would start the URI's fragment and cut the
 * drawing off. With preserveAspectRatio set to none the drawing stretches to fill whatever box it
 * is shown in, so a box of other proportions distorts it.
 */
const picture = (width: number, height: number, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`,
  )}`;
/**
 * Runs from top to bottom by default, with the end point at (0, 1); passing false for vertical
 * moves it to (1, 0), from left to right. The id is what the fill refers to as url(#g), and since
 * each picture is an SVG document of its own, they can all use the same one.
 */
const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
/**
 * A text of more than two characters drops from size 9 to 7 to fit the 20-wide square; the single
 * 'V' below gets 9. The text goes into the markup unescaped, so it must not hold characters such
 * as < or &.
 */
const badge = (fill: string, text: string) =>
  picture(
    22,
    22,
    `<rect x="1" y="1" width="20" height="20" rx="5" fill="${fill}"/><text x="11" y="15.5" font-family="Arial" font-size="${text.length > 2 ? 7 : 9}" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>`,
  );
/**
 * The colours run from the top edge to the bottom one and fill the whole 375 by 274 area.
 */
const vpsBackground = (from: string, to: string) =>
  picture(375, 274, `${gradient('g', from, to)}<rect width="375" height="274" fill="url(#g)"/>`);
/**
 * The mark is path data in the 64 by 64 space and is only stroked, in white, so it has to be drawn
 * as open lines inside the disc of radius 30 around (32, 32).
 */
const circle = (fill: string, mark: string) =>
  picture(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${fill}"/><path d="${mark}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The pictures of the own-system account pages and sheets, drawn to the sizes they are shown at. */
export const ZorezodAccountAssets = {
  accountAddBg: 'packages/duz_ozore/assets/images/zorezod/account_add_bg.png',
  openDescHead: 'packages/duz_ozore/assets/images/zorezod/open_desc_head.png',
  arrowDown3: 'packages/duz_ozore/assets/images/zorezod/arrow_down3.png',
  arrowRight20: 'packages/duz_ozore/assets/images/zorezod/arrow_right_20.png',
  demoLogo14: 'packages/duz_ozore/assets/images/zorezod/demo_logo_14.png',
  traderOpenIcon: 'packages/duz_ozore/assets/images/zorezod/trader_open_icon.png',
  simulateOpenIcon: 'packages/duz_ozore/assets/images/zorezod/simulate_open_icon.png',
  mt4ConnectIcon: 'packages/duz_ozore/assets/images/zorezod/mt4_connect_icon.png',
  mt5ConnectIcon: 'packages/duz_ozore/assets/images/zorezod/mt5_connect_icon.png',
  simulatePopTopBg: 'packages/duz_ozore/assets/images/zorezod/simulate_pop_top_bg.webp',
  accountPopTopMask: 'packages/duz_ozore/assets/images/zorezod/account_pop_top_mask.png',
  vpsNormalBg: 'packages/duz_ozore/assets/images/zorezod/vps_normal_bg.webp',
  vpsProfessionalBg: 'packages/duz_ozore/assets/images/zorezod/vps_professional_bg.webp',
  vpsCTraderBg: 'packages/duz_ozore/assets/images/zorezod/vps_ctrader_bg.webp',
  vpsNewProfessionalBg: 'packages/duz_ozore/assets/images/zorezod/vps_new_professional_bg.webp',
  vpsExclusiveBg: 'packages/duz_ozore/assets/images/zorezod/vps_exclusive_bg.webp',
  accountQuestionIcon: 'packages/duz_ozore/assets/images/zorezod/account_question_icon.png',
  circleAccess: 'packages/duz_ozore/assets/images/zorezod/circle_access.png',
  circleFail: 'packages/duz_ozore/assets/images/zorezod/circle_fail.png',
  smallClose: 'packages/duz_ozore/assets/images/zorezod/small_close.png',
} as const;

/**
 * A short name for the registrations below, which use the same path strings as keys that the
 * widgets pass as assets.
 */
const a = ZorezodAccountAssets;
ImageAssets.register(
  a.accountAddBg,
  picture(
    375,
    195,
    `${gradient('g', '#ffe9cc', '#fff7ec')}<rect width="375" height="195" fill="url(#g)"/><circle cx="330" cy="40" r="70" fill="#ffd9a6" opacity="0.35"/>`,
  ),
);
ImageAssets.register(
  a.openDescHead,
  picture(
    226,
    223,
    `<circle cx="140" cy="110" r="72" fill="#ffb35c" opacity="0.25"/><rect x="86" y="64" width="110" height="92" rx="14" fill="#fff" stroke="#f7a14a" stroke-width="4"/><path d="M104 132l22-26 18 16 28-34" fill="none" stroke="#f7a14a" stroke-width="6" stroke-linecap="round"/>`,
  ),
);
ImageAssets.register(a.arrowDown3, outlineSvg('<path d="M6 9l6 6 6-6"/>'));
ImageAssets.register(a.arrowRight20, outlineSvg('<path d="M9 6l6 6-6 6"/>'));
ImageAssets.register(a.demoLogo14, badge('#1d2129', 'V'));
ImageAssets.register(a.traderOpenIcon, outlineSvg('<path d="M4 20V9l8-5 8 5v11M9 20v-6h6v6"/>'));
ImageAssets.register(
  a.simulateOpenIcon,
  outlineSvg('<circle cx="12" cy="12" r="8"/><path d="M8 13l3 3 5-7"/>'),
);
ImageAssets.register(
  a.mt4ConnectIcon,
  outlineSvg(
    '<rect x="3" y="5" width="18" height="14" rx="3"/><path d="M7 15V9l2.5 3L12 9v6M15 9v4h3M17 11v4"/>',
  ),
);
// The same frame and first letter as the icon above; only the figure on the right differs, so a
// change to the shared part belongs in both.
ImageAssets.register(
  a.mt5ConnectIcon,
  outlineSvg(
    '<rect x="3" y="5" width="18" height="14" rx="3"/><path d="M7 15V9l2.5 3L12 9v6M18 9h-3v2.5h2a1.5 1.5 0 010 3h-2"/>',
  ),
);
ImageAssets.register(
  a.simulatePopTopBg,
  picture(375, 168, `${gradient('g', '#c8ece9', '#ffffff')}<rect width="375" height="168" fill="url(#g)"/>`),
);
// The first colour carries an alpha of 00, so the mask is fully clear at its top and turns to
// solid white at its bottom, letting what lies behind fade out.
ImageAssets.register(
  a.accountPopTopMask,
  picture(
    375,
    276,
    `${gradient('g', '#ffffff00', '#ffffff')}<rect width="375" height="276" fill="url(#g)"/>`,
  ),
);
// The five VPS backgrounds differ only in their top colour and all end in white.
ImageAssets.register(a.vpsNormalBg, vpsBackground('#d6e6ff', '#ffffff'));
ImageAssets.register(a.vpsProfessionalBg, vpsBackground('#c9d6e6', '#ffffff'));
ImageAssets.register(a.vpsCTraderBg, vpsBackground('#2b3a4f', '#ffffff'));
ImageAssets.register(a.vpsNewProfessionalBg, vpsBackground('#c2d3e8', '#ffffff'));
ImageAssets.register(a.vpsExclusiveBg, vpsBackground('#f6e2c4', '#ffffff'));
ImageAssets.register(
  a.accountQuestionIcon,
  outlineSvg(
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 115 0c0 1.8-2.5 2-2.5 4M12 17h.01"/>',
  ),
);
// The tick goes from (20, 33) down to (28, 41) and up to (44, 23), well inside the disc.
ImageAssets.register(a.circleAccess, circle('#3bb36b', 'M20 33l8 8 16-18'));
// Two strokes cross at the centre (32, 32), each running 18 units across and 18 down.
ImageAssets.register(a.circleFail, circle('#f0524f', 'M23 23l18 18M41 23L23 41'));
ImageAssets.register(a.smallClose, outlineSvg('<path d="M7 7l10 10M17 7L7 17"/>'));
