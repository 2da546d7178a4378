/*
 * Registers the pictures of the switch and management pages as inline SVG when the module is first
 * imported, under the paths that the views pass to `QImage`. Most are plain outlines in the text
 * colour. The confirm, success and funds pictures carry fixed colours instead, and the last two
 * have a light and a dark variant built by a small helper. Each path in the table has its own
 * `register` call, so an added path needs one as well.
 */
import { ImageAssets } from 'vodad_ui';
import { outlineSvg } from './outline-svg.ts';

// The same small outline pictures as the account home's, kept apart for the chunks' sake.
const svg = outlineSvg;

/**
 * The pictures of the account switch and management pages, by the asset paths their views name
 * them with; apart from the account home's, so that neither chunk carries the other's.
 */
export const AccountSwitchAssets = {
  add: 'packages/duz_ozore/assets/images/all/add.webp',
  listBullet: 'packages/duz_ozore/assets/images/all/list_bullet.webp',
  tipsConfirm: 'packages/duz_ozore/assets/images/all/tips_confirm.webp',
  chevronRight0: 'packages/duz_ozore/assets/images/all/chevron_right_0.webp',
  arrowRight14: 'packages/duz_ozore/assets/images/zorezod/arrow_right_14.png',
  unlink: 'packages/duz_ozore/assets/images/all/unlink.webp',
  link: 'packages/duz_ozore/assets/images/all/link.webp',
  moveUp: 'packages/duz_ozore/assets/images/all/move_up.webp',
  tipsSuccessLight: 'packages/duz_ozore/assets/images/all/tips_success_light.webp',
  tipsSuccessDark: 'packages/duz_ozore/assets/images/all/tips_success_dark.webp',
  traderFundsHintLight: 'packages/duz_ozore/assets/images/all/trader_funds_hint_light.png',
  traderFundsHintDark: 'packages/duz_ozore/assets/images/all/trader_funds_hint_dark.png',
} as const;

// The add picture is the account home's too; each chunk registers it for itself.
ImageAssets.register(AccountSwitchAssets.add, svg('<path d="M12 5v14M5 12h14"/>'));
// The three bullets are lines only 0.01 long: the wrapper's round caps turn each into a dot as
// wide as the stroke, 1.8 units.
ImageAssets.register(
  AccountSwitchAssets.listBullet,
  svg('<path d="M9 6h11M9 12h11M9 18h11M4 6h.01M4 12h.01M4 18h.01"/>'),
);
// The disc sets its own fill and drops the stroke, overriding the wrapper's outline style; the
// white tick is drawn after it and so lies on top.
ImageAssets.register(
  AccountSwitchAssets.tipsConfirm,
  svg(
    '<circle cx="12" cy="12" r="10" fill="#087c77" stroke="none"/><path d="M7 12l3.5 3.5L17 9" stroke="#fff"/>',
  ),
);
// This path and the next share one drawing but stay separate entries, so either can be changed
// without touching the other.
ImageAssets.register(AccountSwitchAssets.chevronRight0, svg('<path d="M9 6l6 6-6 6"/>'));
ImageAssets.register(AccountSwitchAssets.arrowRight14, svg('<path d="M9 6l6 6-6 6"/>'));
ImageAssets.register(
  AccountSwitchAssets.unlink,
  svg('<path d="M9 15l-2 2a3 3 0 01-4-4l3-3M15 9l2-2a3 3 0 014 4l-3 3M8 5V3M16 21v-2M5 8H3M21 16h-2"/>'),
);
ImageAssets.register(
  AccountSwitchAssets.link,
  svg(
    '<path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1"/>',
  ),
);
ImageAssets.register(AccountSwitchAssets.moveUp, svg('<path d="M12 19V5M6 11l6-6 6 6"/>'));
/**
 * `ring` fills the whole disc, not just its edge. With #087c77 the result is the same drawing as
 * `tipsConfirm`; the dark variant only swaps in a brighter green.
 */
const success = (ring: string) =>
  svg(
    `<circle cx="12" cy="12" r="10" fill="${ring}" stroke="none"/><path d="M7 12l3.5 3.5L17 9" stroke="#fff"/>`,
  );
ImageAssets.register(AccountSwitchAssets.tipsSuccessLight, success('#087c77'));
ImageAssets.register(AccountSwitchAssets.tipsSuccessDark, success('#3bcc9c'));
/**
 * Builds its own SVG, because `outlineSvg` allows only a square box and one stroke style, while
 * this picture is 200 by 150 with a 4 unit line. Encoding is required: a bare `#` from a colour
 * would begin the URL's fragment and cut the picture off, so it becomes `%23`.
 */
const fundsHint = (fill: string, stroke: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 150" fill="none" stroke="${stroke}" stroke-width="4"><rect x="30" y="30" width="140" height="90" rx="10" fill="${fill}"/><path d="M30 55h140M55 95h40"/><circle cx="145" cy="95" r="10"/></svg>`,
  )}`;
// The two variants reverse the contrast: a pale fill with dark lines for light, a dark fill with
// bright lines for dark.
ImageAssets.register(AccountSwitchAssets.traderFundsHintLight, fundsHint('#e6f2f1', '#087c77'));
ImageAssets.register(AccountSwitchAssets.traderFundsHintDark, fundsHint('#14302e', '#3bcc9c'));
