import { definePage, type PageChunk } from 'vodad_platform';
import { SaveNicknameTipsAddress } from '../../manager/address/uc-page-addresses.ts';

/** Asks whether an edited nickname is saved: true saves, false leaves, none stays. */
export const SaveNicknameTipsCom = definePage({
  ...SaveNicknameTipsAddress,
  chunk: 'nickname',
  load: (): PageChunk => import('./save-nickname-tips-page-view.tsx'),
});
