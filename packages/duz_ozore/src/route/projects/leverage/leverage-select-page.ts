import { definePage, type PageChunk } from 'vodad_platform';
import { LeverageSelectAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The leverages the account's level allows; closes with the one tapped (an int). */
export const LeverageSelectCom = definePage({
  ...LeverageSelectAddress,
  chunk: 'leverage',
  load: (): PageChunk => import('./leverage-select-page-view.tsx'),
});
