import { QrQunDataAddress } from 'biz_im_interface';
import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';
import {
  ChatGroupPlazaAddress,
  ChatGroupPlazaSearchAddress,
  ChatGroupRemoveMembersAddress,
  ChatGroupSettingAddress,
  ChatGroupSimpleIntroduceDialogAddress,
  ChatGroupYaoQingSelectAddress,
  ClearGroupRecordDialogAddress,
  DeleteGroupDialogAddress,
  ExitGroupDialogAddress,
  GroupConfigManagerAddDeleteAddress,
  GroupConfigManagerAddress,
  GroupEditSelfNicknameAddress,
  GroupEntryPatternAddress,
  GroupManagerAddress,
  GroupMembersAddress,
  GroupNotificationListAddress,
  GroupQrAddress,
  GroupRelaterContentAddress,
  GroupSaveNicknameTipsAddress,
  GroupTransferAddress,
  GroupTransferConfirmDialogAddress,
  GroupnotificationDetailAddress,
  QrJuBaoAddress,
} from '../../manager/address/group-addresses.ts';
import { notBuiltAt } from './not-built-page.ts';

// The group chat's and group management's pages and dialogs, until each is built in its own folder
// from its address.

export const ChatGroupPageCom = notBuiltAt(ChatGroupAddress);
export const ChatGroupPlazaPageCom = notBuiltAt(ChatGroupPlazaAddress);
export const ChatGroupPlazaSearchPageCom = notBuiltAt(ChatGroupPlazaSearchAddress);
export const ChatGroupRemoveMembersPageCom = notBuiltAt(ChatGroupRemoveMembersAddress);
export const ChatGroupSettingPageCom = notBuiltAt(ChatGroupSettingAddress);
export const ChatGroupSimpleIntroduceDialogPageCom = notBuiltAt(ChatGroupSimpleIntroduceDialogAddress);
export const ChatGroupYaoQingSelectPageCom = notBuiltAt(ChatGroupYaoQingSelectAddress);
export const ClearGroupRecordDialogPageCom = notBuiltAt(ClearGroupRecordDialogAddress);
export const DeleteGroupDialogPageCom = notBuiltAt(DeleteGroupDialogAddress);
export const ExitGroupDialogPageCom = notBuiltAt(ExitGroupDialogAddress);
export const GroupMembersPageCom = notBuiltAt(GroupMembersAddress);
export const GroupConfigManagerAddDeletePageCom = notBuiltAt(GroupConfigManagerAddDeleteAddress);
export const GroupConfigManagerPageCom = notBuiltAt(GroupConfigManagerAddress);
export const GroupEditSelfNicknamePageCom = notBuiltAt(GroupEditSelfNicknameAddress);
export const GroupEntryPatternPageCom = notBuiltAt(GroupEntryPatternAddress);
export const GroupManagerPageCom = notBuiltAt(GroupManagerAddress);
export const GroupnotificationDetailPageCom = notBuiltAt(GroupnotificationDetailAddress);
export const GroupNotificationListPageCom = notBuiltAt(GroupNotificationListAddress);
export const GroupRelaterContentPageCom = notBuiltAt(GroupRelaterContentAddress);
export const GroupSaveNicknameTipsPage = notBuiltAt(GroupSaveNicknameTipsAddress);
export const GroupTransferConfirmDialogPageCom = notBuiltAt(GroupTransferConfirmDialogAddress);
export const GroupTransferPageCom = notBuiltAt(GroupTransferAddress);
export const GroupQrPageCom = notBuiltAt(GroupQrAddress);
export const QrJuBaoPageCom = notBuiltAt(QrJuBaoAddress);
export const QrQunDataPageCom = notBuiltAt(QrQunDataAddress);

export const groupPages = [
  ChatGroupPageCom,
  ChatGroupPlazaPageCom,
  ChatGroupPlazaSearchPageCom,
  ChatGroupRemoveMembersPageCom,
  ChatGroupSettingPageCom,
  ChatGroupSimpleIntroduceDialogPageCom,
  ChatGroupYaoQingSelectPageCom,
  ClearGroupRecordDialogPageCom,
  DeleteGroupDialogPageCom,
  ExitGroupDialogPageCom,
  GroupMembersPageCom,
  GroupConfigManagerAddDeletePageCom,
  GroupConfigManagerPageCom,
  GroupEditSelfNicknamePageCom,
  GroupEntryPatternPageCom,
  GroupManagerPageCom,
  GroupnotificationDetailPageCom,
  GroupNotificationListPageCom,
  GroupRelaterContentPageCom,
  GroupSaveNicknameTipsPage,
  GroupTransferConfirmDialogPageCom,
  GroupTransferPageCom,
  GroupQrPageCom,
  QrJuBaoPageCom,
  QrQunDataPageCom,
] as const;

/** A member's own name in a group; the hint is the page's own. */
export const uriGroupEditSelfNicknamePageCom = (groupId: string, inGroupNickName: string) =>
  GroupEditSelfNicknamePageCom.uri({ textHint: null, groupId, inGroupNickName });
