import { definePage, type PageChunk } from 'vodad_platform';
import { MineAddress } from '../../manager/address/trade-page-addresses.ts';

/** The user's own page: login and profile, funds, accounts, preferences, sharing, logout. */
export const MineCom = definePage({
  ...MineAddress,
  chunk: 'mine',
  load: (): PageChunk => import('./mine-page-view.tsx'),
});
