import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';
import {
  ChatGroupPlazaAddress,
  ChatGroupPlazaSearchAddress,
  ChatGroupSimpleIntroduceDialogAddress,
  ChatGroupYaoQingSelectAddress,
  GroupNotificationListAddress,
  GroupRelaterContentAddress,
  GroupnotificationDetailAddress,
} from '../../manager/address/group-addresses.ts';
import { notBuiltAt } from './not-built-page.ts';

// The group chat's and group management's pages and dialogs, until each is built in its own folder
// from its address.

export const ChatGroupPageCom = notBuiltAt(ChatGroupAddress);
export const ChatGroupPlazaPageCom = notBuiltAt(ChatGroupPlazaAddress);
export const ChatGroupPlazaSearchPageCom = notBuiltAt(ChatGroupPlazaSearchAddress);
export const ChatGroupSimpleIntroduceDialogPageCom = notBuiltAt(ChatGroupSimpleIntroduceDialogAddress);
export const ChatGroupYaoQingSelectPageCom = notBuiltAt(ChatGroupYaoQingSelectAddress);
export const GroupnotificationDetailPageCom = notBuiltAt(GroupnotificationDetailAddress);
export const GroupNotificationListPageCom = notBuiltAt(GroupNotificationListAddress);
export const GroupRelaterContentPageCom = notBuiltAt(GroupRelaterContentAddress);

export const groupPages = [
  ChatGroupPageCom,
  ChatGroupPlazaPageCom,
  ChatGroupPlazaSearchPageCom,
  ChatGroupSimpleIntroduceDialogPageCom,
  ChatGroupYaoQingSelectPageCom,
  GroupnotificationDetailPageCom,
  GroupNotificationListPageCom,
  GroupRelaterContentPageCom,
] as const;
