import { ImageAssets } from 'vodad_ui';

const svg = (body: string, size = 24) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )}`;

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

ImageAssets.register(AccountAssets.add, svg('<path d="M12 5v14M5 12h14"/>'));
ImageAssets.register(AccountAssets.arrowDropDown, svg('<path d="M7 10l5 5 5-5z" fill="currentColor"/>'));
ImageAssets.register(AccountAssets.chevron, svg('<path d="M9 6l6 6-6 6"/>'));
ImageAssets.register(
  AccountAssets.wallet,
  svg('<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M16 12h2"/>'),
);
ImageAssets.register(AccountAssets.chart, svg('<path d="M4 19V5M4 19h16M8 15l4-4 3 3 5-6"/>'));
ImageAssets.register(AccountAssets.editLine, svg('<path d="M4 20h4L19 9l-4-4L4 16z"/>'));
ImageAssets.register(AccountAssets.cashIn, svg('<path d="M12 4v12M7 11l5 5 5-5M5 20h14"/>'));
ImageAssets.register(AccountAssets.cashOut, svg('<path d="M12 16V4M7 9l5-5 5 5M5 20h14"/>'));
ImageAssets.register(
  AccountAssets.listBullet,
  svg('<path d="M9 6h11M9 12h11M9 18h11M4 6h.01M4 12h.01M4 18h.01"/>'),
);
ImageAssets.register(
  AccountAssets.tipsConfirm,
  svg(
    '<circle cx="12" cy="12" r="10" fill="#087c77" stroke="none"/><path d="M7 12l3.5 3.5L17 9" stroke="#fff"/>',
  ),
);
ImageAssets.register(AccountAssets.chevronRight0, svg('<path d="M9 6l6 6-6 6"/>'));
ImageAssets.register(AccountAssets.arrowRight14, svg('<path d="M9 6l6 6-6 6"/>'));
ImageAssets.register(
  AccountAssets.unlink,
  svg('<path d="M9 15l-2 2a3 3 0 01-4-4l3-3M15 9l2-2a3 3 0 014 4l-3 3M8 5V3M16 21v-2M5 8H3M21 16h-2"/>'),
);
ImageAssets.register(
  AccountAssets.link,
  svg(
    '<path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1"/>',
  ),
);
ImageAssets.register(AccountAssets.moveUp, svg('<path d="M12 19V5M6 11l6-6 6 6"/>'));
const success = (ring: string) =>
  svg(
    `<circle cx="12" cy="12" r="10" fill="${ring}" stroke="none"/><path d="M7 12l3.5 3.5L17 9" stroke="#fff"/>`,
  );
ImageAssets.register(AccountAssets.tipsSuccessLight, success('#087c77'));
ImageAssets.register(AccountAssets.tipsSuccessDark, success('#3bcc9c'));
const fundsHint = (fill: string, stroke: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 150" fill="none" stroke="${stroke}" stroke-width="4"><rect x="30" y="30" width="140" height="90" rx="10" fill="${fill}"/><path d="M30 55h140M55 95h40"/><circle cx="145" cy="95" r="10"/></svg>`,
  )}`;
ImageAssets.register(AccountAssets.traderFundsHintLight, fundsHint('#e6f2f1', '#087c77'));
ImageAssets.register(AccountAssets.traderFundsHintDark, fundsHint('#14302e', '#3bcc9c'));
