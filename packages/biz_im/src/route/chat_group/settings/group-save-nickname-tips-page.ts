import { definePage, type PageChunk } from 'vodad_platform';
import { GroupSaveNicknameTipsAddress } from '../../../manager/address/group-addresses.ts';

/** Whether to save the own name typed before leaving: true, false, or nothing when tapped beside. */
export const GroupSaveNicknameTipsPage = definePage({
  ...GroupSaveNicknameTipsAddress,
  load: (): PageChunk => import('./group-save-nickname-tips-page-view.tsx'),
});
