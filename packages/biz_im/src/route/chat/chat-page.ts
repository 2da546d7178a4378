import { definePage, type PageChunk, type UriValues } from 'vodad_platform';
import { ChatPageAddress } from '../../manager/address/chat-addresses.ts';

/**
 * The chat with one user, as the logged-in user. Its tips and business card come only from the
 * chat opener, in memory; opened by its address it is a plain chat.
 */
export const ChatPageCom = definePage({
  ...ChatPageAddress,
  login: true,
  load: (): PageChunk => import('./chat-page-view.tsx'),
});

/** The chat with a user; only the chat opener hands it tips and a business card. */
export const uriChatPageCom = (
  id: string,
  ownId: string,
  named: Omit<UriValues<typeof ChatPageCom.params>, 'id' | 'ownId'> = {},
) => ChatPageCom.uri({ id, ownId, ...named });
