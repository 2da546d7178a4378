import { definePage, type PageChunk } from 'vodad_platform';
import { GroupConfigManagerAddress } from '../../../../manager/address/group-addresses.ts';

/** The owner and the administrators of a group, with the ways to add and remove administrators. */
export const GroupConfigManagerPageCom = definePage({
  ...GroupConfigManagerAddress,
  load: (): PageChunk => import('./group-config-manager-page-view.tsx'),
});
