import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupPlazaAddress } from '../../../manager/address/group-addresses.ts';

/** The public groups to discover and join, a way into the group search and, when allowed, group creation. */
export const ChatGroupPlazaPageCom = definePage({
  ...ChatGroupPlazaAddress,
  chunk: 'im-group-plaza',
  load: (): PageChunk => import('./chat-group-plaza-page-view.tsx'),
});
