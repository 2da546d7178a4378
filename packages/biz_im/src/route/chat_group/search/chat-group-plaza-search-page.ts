import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupPlazaSearchAddress } from '../../../manager/address/group-addresses.ts';

/** Public groups found by a word of their name, with the plaza's rows and join button. */
export const ChatGroupPlazaSearchPageCom = definePage({
  ...ChatGroupPlazaSearchAddress,
  chunk: 'im-group-plaza',
  load: (): PageChunk => import('./chat-group-plaza-search-page-view.tsx'),
});
