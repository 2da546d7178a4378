/*
 * Ties the asset paths used by the account home's views to small inline SVG pictures. The
 * registrations run once, when the module is first imported, so a view that takes its path from
 * `AccountAssets` has the picture registered before it renders. Each path in the table has its own
 * `register` call below, and a new entry needs one too.
 */
import { ImageAssets } from 'vodad_ui';
import { outlineSvg } from './outline-svg.ts';

const svg = outlineSvg;

/** The account home's pictures, by the asset paths its views name them with. */
export const AccountAssets = {
  add: 'packages/duz_ozore/assets/images/all/add.webp',
  arrowDropDown: 'packages/duz_ozore/assets/images/all/arrow_drop_down.webp',
  chevron: 'packages/duz_ozore/assets/images/all/chevron_right_2.webp',
  wallet: 'packages/duz_ozore/assets/images/all/wallet.webp',
  chart: 'packages/duz_ozore/assets/images/all/chart.webp',
  editLine: 'packages/duz_ozore/assets/images/all/edit_line.png',
  cashIn: 'packages/duz_ozore/assets/images/all/cash_in.webp',
  cashOut: 'packages/duz_ozore/assets/images/all/cash_out.webp',
  experienceLight: 'packages/duz_ozore/assets/images/all/experience_light.png',
  experienceDark: 'packages/duz_ozore/assets/images/all/experience_dark.png',
} as const;

// The shapes are drawn in the 24 by 24 box that `outlineSvg` sets up. Here one line runs from
// (12,5) to (12,19) and one from (5,12) to (19,12), crossing in the centre.
ImageAssets.register(AccountAssets.add, svg('<path d="M12 5v14M5 12h14"/>'));
// Sets its own fill, because the wrapper's `fill="none"` would leave only the triangle's outline.
ImageAssets.register(AccountAssets.arrowDropDown, svg('<path d="M7 10l5 5 5-5z" fill="currentColor"/>'));
ImageAssets.register(AccountAssets.chevron, svg('<path d="M9 6l6 6-6 6"/>'));
ImageAssets.register(
  AccountAssets.wallet,
  svg('<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M16 12h2"/>'),
);
ImageAssets.register(AccountAssets.chart, svg('<path d="M4 19V5M4 19h16M8 15l4-4 3 3 5-6"/>'));
ImageAssets.register(AccountAssets.editLine, svg('<path d="M4 20h4L19 9l-4-4L4 16z"/>'));
// The arrow points down to the tray line; `cashOut` below has the same tray with the arrow
// pointing up.
ImageAssets.register(AccountAssets.cashIn, svg('<path d="M12 4v12M7 11l5 5 5-5M5 20h14"/>'));
/**
 * One drawing serves the light and the dark path, since its lines use `currentColor` and no fixed
 * shade. Its bars rise from left to right: 6, 11 and 15 units above the base line at 20.
 */
const experience = svg('<path d="M2 20h20M5 20v-6h3v6M10.5 20V9h3v11M16 20V5h3v15"/>');
ImageAssets.register(AccountAssets.experienceLight, experience);
ImageAssets.register(AccountAssets.experienceDark, experience);
ImageAssets.register(AccountAssets.cashOut, svg('<path d="M12 16V4M7 9l5-5 5 5M5 20h14"/>'));
