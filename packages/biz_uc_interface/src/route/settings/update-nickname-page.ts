import { definePage, type PageChunk } from 'vodad_platform';
import { UpdateNicknameAddress } from '../../manager/address/uc-page-addresses.ts';

/** The nickname's editor; closes with true once a new nickname is saved. */
export const UpdateNicknameCom = definePage({
  ...UpdateNicknameAddress,
  chunk: 'nickname',
  load: (): PageChunk => import('./update-nickname-page-view.tsx'),
});
