/*
 * Names the pictures of the pages around account opening and registers an outline drawing for each
 * when the module is loaded. Five light and dark pairs share one drawing per pair, while the book
 * and the chevron have a single key. The registered content is SVG whatever the ending of the
 * path, so the paths serve as lookup keys.
 */
import { ImageAssets } from 'vodad_ui';
import { outlineSvg } from '../widget/outline-svg.ts';

const svg = outlineSvg;

// The agreement band and the close icon are the trade home's (`IndexAssets`).

/** The pictures of the demo reset, the access and test-code pages, the account dialogs and the broker hints. */
export const PeriphAssets = {
  accountResetLight: 'packages/duz_ozore/assets/images/all/account_reset_light.webp',
  accountResetDark: 'packages/duz_ozore/assets/images/all/account_reset_dark.webp',
  forbiddenAccessLight: 'packages/duz_ozore/assets/images/all/forbidden_access_light.webp',
  forbiddenAccessDark: 'packages/duz_ozore/assets/images/all/forbidden_access_dark.webp',
  openAccountHeadLight: 'packages/duz_ozore/assets/images/all/open_account_head_light.webp',
  openAccountHeadDark: 'packages/duz_ozore/assets/images/all/open_account_head_dark.webp',
  bottomSheetBgLight: 'packages/duz_ozore/assets/images/all/bottom_sheet_bg_light.webp',
  bottomSheetBgDark: 'packages/duz_ozore/assets/images/all/bottom_sheet_bg_dark.webp',
  traderOpenHintLight: 'packages/duz_ozore/assets/images/all/trader_open_hint_light.png',
  traderOpenHintDark: 'packages/duz_ozore/assets/images/all/trader_open_hint_dark.png',
  book: 'packages/duz_ozore/assets/images/all/book.png',
  chevronRight: 'packages/duz_ozore/assets/images/all/chevron_right_1.webp',
} as const;

/**
 * The arc runs the long way round from (4, 12) to (7, 5.8), leaving a gap beside the arrow's
 * corner.
 */
const reset = svg('<path d="M4 12a8 8 0 1 0 3-6.2M4 4v4h4"/>');
const forbidden = svg('<circle cx="12" cy="12" r="9"/><path d="M6 6l12 12"/>');
const head = svg('<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>');
const hint = svg('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M7 10h10M7 14h6"/>');
/**
 * The bottom sheet's grounds get a picture with no shapes, so their keys are still registered.
 */
const plain = svg('');
// A key added to the table above needs a row here too, as nothing checks that the two match. The
// const assertion keeps each row a pair of path and picture.
for (const [path, picture] of [
  [PeriphAssets.accountResetLight, reset],
  [PeriphAssets.accountResetDark, reset],
  [PeriphAssets.forbiddenAccessLight, forbidden],
  [PeriphAssets.forbiddenAccessDark, forbidden],
  [PeriphAssets.openAccountHeadLight, head],
  [PeriphAssets.openAccountHeadDark, head],
  [PeriphAssets.bottomSheetBgLight, plain],
  [PeriphAssets.bottomSheetBgDark, plain],
  [PeriphAssets.traderOpenHintLight, hint],
  [PeriphAssets.traderOpenHintDark, hint],
  [PeriphAssets.book, svg('<path d="M4 5a2 2 0 0 1 2-2h14v16H6a2 2 0 0 0-2 2zM4 19V5"/>')],
  [PeriphAssets.chevronRight, svg('<path d="M9 6l6 6-6 6"/>')],
] as const) {
  ImageAssets.register(path, picture);
}
