import { definePage, type PageChunk } from 'vodad_platform';
import { GroupEntryPatternAddress } from '../../../../manager/address/group-addresses.ts';

/** How people join a group and whether members may invite; it hands both back when left. */
export const GroupEntryPatternPageCom = definePage({
  ...GroupEntryPatternAddress,
  load: (): PageChunk => import('./group-entry-pattern-page-view.tsx'),
});
