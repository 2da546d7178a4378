import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';
import { notBuiltAt } from './not-built-page.ts';

// The group chat's and group management's pages and dialogs, until each is built in its own folder
// from its address.

export const ChatGroupPageCom = notBuiltAt(ChatGroupAddress);

export const groupPages = [ChatGroupPageCom] as const;
