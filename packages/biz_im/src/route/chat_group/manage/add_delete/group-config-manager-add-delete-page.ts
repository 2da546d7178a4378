import { definePage, type PageChunk } from 'vodad_platform';
import { GroupConfigManagerAddDeleteAddress } from '../../../../manager/address/group-addresses.ts';

/** Chooses members to make administrators, or administrators to make members again. */
export const GroupConfigManagerAddDeletePageCom = definePage({
  ...GroupConfigManagerAddDeleteAddress,
  load: (): PageChunk => import('./group-config-manager-add-delete-page-view.tsx'),
});
