import { QrQunDataAddress } from 'biz_im_interface';
import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';
import {
  ChatGroupPlazaAddress,
  ChatGroupPlazaSearchAddress,
  ChatGroupSettingAddress,
  ChatGroupSimpleIntroduceDialogAddress,
  ChatGroupYaoQingSelectAddress,
  ClearGroupRecordDialogAddress,
  DeleteGroupDialogAddress,
  ExitGroupDialogAddress,
  GroupEditSelfNicknameAddress,
  GroupMembersAddress,
  GroupNotificationListAddress,
  GroupQrAddress,
  GroupRelaterContentAddress,
  GroupSaveNicknameTipsAddress,
  GroupnotificationDetailAddress,
  QrJuBaoAddress,
} from '../../manager/address/group-addresses.ts';
import { notBuiltAt } from './not-built-page.ts';

// The group chat's and group management's pages and dialogs, until each is built in its own folder
// from its address.

export const ChatGroupPageCom = notBuiltAt(ChatGroupAddress);
export const ChatGroupPlazaPageCom = notBuiltAt(ChatGroupPlazaAddress);
export const ChatGroupPlazaSearchPageCom = notBuiltAt(ChatGroupPlazaSearchAddress);
export const ChatGroupSettingPageCom = notBuiltAt(ChatGroupSettingAddress);
export const ChatGroupSimpleIntroduceDialogPageCom = notBuiltAt(ChatGroupSimpleIntroduceDialogAddress);
export const ChatGroupYaoQingSelectPageCom = notBuiltAt(ChatGroupYaoQingSelectAddress);
export const ClearGroupRecordDialogPageCom = notBuiltAt(ClearGroupRecordDialogAddress);
export const DeleteGroupDialogPageCom = notBuiltAt(DeleteGroupDialogAddress);
export const ExitGroupDialogPageCom = notBuiltAt(ExitGroupDialogAddress);
export const GroupMembersPageCom = notBuiltAt(GroupMembersAddress);
export const GroupEditSelfNicknamePageCom = notBuiltAt(GroupEditSelfNicknameAddress);
export const GroupnotificationDetailPageCom = notBuiltAt(GroupnotificationDetailAddress);
export const GroupNotificationListPageCom = notBuiltAt(GroupNotificationListAddress);
export const GroupRelaterContentPageCom = notBuiltAt(GroupRelaterContentAddress);
export const GroupSaveNicknameTipsPage = notBuiltAt(GroupSaveNicknameTipsAddress);
export const GroupQrPageCom = notBuiltAt(GroupQrAddress);
export const QrJuBaoPageCom = notBuiltAt(QrJuBaoAddress);
export const QrQunDataPageCom = notBuiltAt(QrQunDataAddress);

export const groupPages = [
  ChatGroupPageCom,
  ChatGroupPlazaPageCom,
  ChatGroupPlazaSearchPageCom,
  ChatGroupSettingPageCom,
  ChatGroupSimpleIntroduceDialogPageCom,
  ChatGroupYaoQingSelectPageCom,
  ClearGroupRecordDialogPageCom,
  DeleteGroupDialogPageCom,
  ExitGroupDialogPageCom,
  GroupMembersPageCom,
  GroupEditSelfNicknamePageCom,
  GroupnotificationDetailPageCom,
  GroupNotificationListPageCom,
  GroupRelaterContentPageCom,
  GroupSaveNicknameTipsPage,
  GroupQrPageCom,
  QrJuBaoPageCom,
  QrQunDataPageCom,
] as const;

/** A member's own name in a group; the hint is the page's own. */
export const uriGroupEditSelfNicknamePageCom = (groupId: string, inGroupNickName: string) =>
  GroupEditSelfNicknamePageCom.uri({ textHint: null, groupId, inGroupNickName });
