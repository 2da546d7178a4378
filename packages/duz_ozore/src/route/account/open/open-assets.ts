/*
 * Names the pictures of the account opening pages and, as a side effect of being imported,
 * registers a drawing for each name with ImageAssets. The paths end in webp, png or json, but what
 * gets registered is SVG built here, so a path works as a lookup key. Simple icons go through the
 * shared outline helper; pictures with their own colours or proportions are built as data
 * addresses. A path added to the table needs its own registration below.
 */
import { ImageAssets } from 'vodad_ui';
import { outlineSvg } from '../widget/outline-svg.ts';

const svg = outlineSvg;

/** The pictures of the opening pages, by the asset paths their views name them with. */
export const OpenAssets = {
  simulateOpen: 'packages/duz_ozore/assets/images/all/simulate_open_icon.webp',
  traderOpen: 'packages/duz_ozore/assets/images/all/trader_open_icon.webp',
  mt4Connect: 'packages/duz_ozore/assets/images/all/mt4_connect_icon.webp',
  mt5Connect: 'packages/duz_ozore/assets/images/all/mt5_connect_icon.webp',
  riskWarningLight: 'packages/duz_ozore/assets/images/all/risk_warning_light.png',
  riskWarningDark: 'packages/duz_ozore/assets/images/all/risk_warning_dark.webp',
  check: 'packages/duz_ozore/assets/images/all/check.webp',
  brokerVipTag: 'packages/duz_ozore/assets/images/all/broker_vip_tag.webp',
  resultSuccess: 'packages/duz_ozore/assets/json/open_account_success_light.json',
  resultFail: 'packages/duz_ozore/assets/json/open_account_fail_light.json',
  resultSuccessDark: 'packages/duz_ozore/assets/json/open_account_success_dark.json',
  resultFailDark: 'packages/duz_ozore/assets/json/open_account_fail_dark.json',
  logoTitleLight: 'packages/duz_ozore/assets/images/all/logo_title_light.webp',
  logoTitleDark: 'packages/duz_ozore/assets/images/all/logo_title_dark.webp',
  logoCircle: 'packages/duz_ozore/assets/images/all/logo_circle.webp',
  modeBeginner: 'packages/duz_ozore/assets/images/all/mode_beginner.webp',
  modeProfessional: 'packages/duz_ozore/assets/images/all/mode_professional.webp',
  welcomeIcons: [1, 2, 3].map((n) => ({
    light: `packages/duz_ozore/assets/images/all/welcome_icon${n}_light.webp`,
    dark: `packages/duz_ozore/assets/images/all/welcome_icon${n}_dark.webp`,
  })),
  traderOpenBgLight: 'packages/duz_ozore/assets/images/all/trader_open_bg_light.png',
  traderOpenBgDark: 'packages/duz_ozore/assets/images/all/trader_open_bg_dark.png',
} as const;

// Registration runs at module load, so a view must import this table before it looks a picture up.
ImageAssets.register(
  OpenAssets.simulateOpen,
  svg('<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M7 15l3-4 3 2 4-5"/>'),
);
ImageAssets.register(OpenAssets.traderOpen, svg('<path d="M4 20V9l8-5 8 5v11M9 20v-6h6v6"/>'));
ImageAssets.register(
  OpenAssets.mt4Connect,
  svg('<path d="M9 15l6-6M7 11l-2 2a3 3 0 004 4l2-2M17 13l2-2a3 3 0 00-4-4l-2 2"/>'),
);
// The same linked-chain drawing as for MT4, under its own key, so either can change alone.
ImageAssets.register(
  OpenAssets.mt5Connect,
  svg('<path d="M9 15l6-6M7 11l-2 2a3 3 0 004 4l2-2M17 13l2-2a3 3 0 00-4-4l-2 2"/>'),
);
ImageAssets.register(
  OpenAssets.riskWarningLight,
  svg('<path d="M12 3l9 16H3z"/><path d="M12 10v4M12 17v.5"/>'),
);
// Light and dark share one triangle here; only the keys differ.
ImageAssets.register(
  OpenAssets.riskWarningDark,
  svg('<path d="M12 3l9 16H3z"/><path d="M12 10v4M12 17v.5"/>'),
);
ImageAssets.register(OpenAssets.check, svg('<path d="M5 12l5 5 9-10"/>'));
/**
 * Each outcome is drawn once and registered under both theme keys, so the two themes cannot drift
 * apart.
 */
const success = svg('<circle cx="12" cy="12" r="9"/><path d="M8 12l3 3 5-6"/>');
const failure = svg('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>');
ImageAssets.register(OpenAssets.resultSuccess, success);
ImageAssets.register(OpenAssets.resultSuccessDark, success);
ImageAssets.register(OpenAssets.resultFail, failure);
ImageAssets.register(OpenAssets.resultFailDark, failure);
// The product's mark: a ring around a rising line, alone or before the product's initials.
const mark = '<circle cx="12" cy="12" r="9"/><path d="M7 14l3-3 3 2 4-5"/>';
ImageAssets.register(OpenAssets.logoCircle, svg(mark));
/**
 * Builds the whole SVG itself because the picture is 72 units wide: the mark fills the first 24
 * and the letters run from x = 30 to 70. The mark has no stroke of its own and inherits the colour
 * set on the root element. Encoding is needed because a raw # would end the data address at the
 * colour; #141414 becomes %23141414.
 */
const logoTitle = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 24" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${mark}<path d="M30 7l4 10 4-10M44 7v10M50 7v7a3 3 0 006 0V7M62 7l4 10 4-10"/></svg>`,
  )}`;
ImageAssets.register(OpenAssets.logoTitleLight, logoTitle('#141414'));
// The dark theme gets the same shape in white strokes.
ImageAssets.register(OpenAssets.logoTitleDark, logoTitle('#ffffff'));
// The welcome's three points: a chart, a gap between two prices, a lever.
const welcomeIcons = [
  '<path d="M4 19h16M6 16l4-5 3 3 5-7"/>',
  '<path d="M5 8h14M5 16h14M12 9v6"/>',
  '<path d="M3 17h18M8 17l9-9M14 8h3v3"/>',
];
// A picture drawn by address cannot take the text colour: each theme has its own stroke.
const stroked = (body: string, color: string) => svg(body).replace('currentColor', encodeURIComponent(color));
// Pairs paths and drawings by position, so both lists need the same length and order. Index 0
// joins the paths of welcome_icon1 with the chart, index 2 those of welcome_icon3 with the lever.
OpenAssets.welcomeIcons.forEach(({ light, dark }, i) => {
  ImageAssets.register(light, stroked(welcomeIcons[i], '#2f6bff'));
  ImageAssets.register(dark, stroked(welcomeIcons[i], '#8fb0ff'));
});
// The two modes: one margin block with its leverage, several lots side by side.
ImageAssets.register(
  OpenAssets.modeBeginner,
  stroked('<rect x="5" y="9" width="14" height="10" rx="2"/><path d="M9 9V6h6v3M12 12v4"/>', '#2f6bff'),
);
// Three bars on one baseline: tops at 12, 8 and 4 with heights 7, 11 and 15 all end at y = 19.
ImageAssets.register(
  OpenAssets.modeProfessional,
  stroked(
    '<rect x="3" y="12" width="5" height="7" rx="1"/><rect x="9.5" y="8" width="5" height="11" rx="1"/><rect x="16" y="4" width="5" height="15" rx="1"/>',
    '#2f6bff',
  ),
);
// A crown, registered without a fixed stroke colour.
ImageAssets.register(OpenAssets.brokerVipTag, svg('<path d="M4 8l4 9h8l4-9-5 3-3-6-3 6z"/>'));
// The broker card's ground: a soft wave of the brand's green rising towards the end corner.
const traderOpenBg = (ground: string, wave: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 120" preserveAspectRatio="none"><rect width="343" height="120" fill="${ground}"/><path d="M150 120C220 90 260 40 343 20V120z" fill="${wave}" fill-opacity="0.16"/><path d="M210 120C260 100 300 70 343 60V120z" fill="${wave}" fill-opacity="0.12"/></svg>`,
  )}`;
// The ground stretches to the card's size, since its aspect ratio is not preserved. Where the two
// waves overlap their opacities add up to about 0.26 (1 − 0.84 × 0.88).
ImageAssets.register(OpenAssets.traderOpenBgLight, traderOpenBg('#ffffff', '#087c77'));
ImageAssets.register(OpenAssets.traderOpenBgDark, traderOpenBg('#1b1e24', '#3bcc9c'));
