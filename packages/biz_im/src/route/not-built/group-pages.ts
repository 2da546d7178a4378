import { QrQunDataAddress } from 'biz_im_interface';
import type { JsonMap } from 'vodad_base';
import { optionalRecordParam } from 'vodad_platform';
import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';
import { notBuilt, notBuiltAt } from './not-built-page.ts';

// The group chat's and group management's pages and dialogs, until each is built in its own folder.
// Lists and records handed from page to page stay in memory, out of the address.

const group = (name: string, path: string) => notBuilt(name, path, { groupId: 'string' });

export const ChatCreateGroupEntryDialogPageCom = notBuilt(
  'ChatCreateGroupEntryDialogPageCom',
  '/im/chat_create_group_entry_dialog',
  { canCreateGroup: 'bool?', groupListData: optionalRecordParam<readonly JsonMap[]>() },
);
export const ChatGroupPageCom = notBuiltAt(ChatGroupAddress);
export const ChatGroupAtListPageCom = notBuilt('ChatGroupAtListPageCom', '/im/chat_group_at_list', {
  memberList: optionalRecordParam<readonly JsonMap[]>(),
});
export const ChatGroupCreatePageCom = notBuilt('ChatGroupCreatePageCom', '/im/chat_group_create');
export const ChatGroupPlazaPageCom = notBuilt('ChatGroupPlazaPageCom', '/im/chat_group_plaza');
export const ChatGroupPlazaSearchPageCom = notBuilt(
  'ChatGroupPlazaSearchPageCom',
  '/im/chat_group_plaza_search_page',
);
export const ChatGroupRemoveMembersPageCom = notBuilt(
  'ChatGroupRemoveMembersPageCom',
  '/im/chat_group_remove_members_page',
  { groupId: 'string', isOwner: 'bool' },
);
export const ChatGroupSettingPageCom = group('ChatGroupSettingPageCom', '/im/chat_group_setting_page');
export const ChatGroupSimpleIntroduceDialogPageCom = group(
  'ChatGroupSimpleIntroduceDialogPageCom',
  '/im/chat_group_simple_introduce_dialog',
);
export const ChatGroupYaoQingSelectPageCom = group(
  'ChatGroupYaoQingSelectPageCom',
  '/im/chat_group_yaoqing_select',
);
export const ClearGroupRecordDialogPageCom = group(
  'ClearGroupRecordDialogPageCom',
  '/im/clear_group_record_dialog',
);
export const DeleteGroupDialogPageCom = group('DeleteGroupDialogPageCom', '/im/delete_group_dialog');
export const ExitGroupDialogPageCom = group('ExitGroupDialogPageCom', '/im/exit_group_dialog_page');
export const GroupEditInfoPageCom = notBuilt('GroupEditInfoPageCom', '/im/group-edit-info', {
  groupChatId: 'string',
  hasEdit: 'bool?',
  groupName: 'string',
  avatar: 'string',
  description: 'string',
});
export const GroupMembersPageCom = notBuilt('GroupMembersPageCom', '/im/group-members', {
  groupChatId: 'string?',
});
export const GroupConfigManagerAddDeletePageCom = notBuilt(
  'GroupConfigManagerAddDeletePageCom',
  '/im/group_config_manager_add_delete_page',
  { pageType: 'int?', groupId: 'string?' },
);
export const GroupConfigManagerPageCom = group('GroupConfigManagerPageCom', '/im/group_config_manager_page');
export const GroupEditSelfNicknamePageCom = notBuilt(
  'GroupEditSelfNicknamePageCom',
  '/im/group_edit_self_nickname_page',
  { textHint: 'string?', groupId: 'string?', inGroupNickName: 'string?' },
);
export const GroupEntryPatternPageCom = notBuilt('GroupEntryPatternPageCom', '/im/group_entry_pattern_page', {
  groupId: 'string?',
  currentSelectPattern: 'int?',
  isProhibitInvitation: 'bool?',
});
export const GroupManagerPageCom = group('GroupManagerPageCom', '/im/group_manager');
export const GroupnotificationDetailPageCom = notBuilt(
  'GroupnotificationDetailPageCom',
  '/im/group_notification_detail',
  { jsonData: optionalRecordParam<JsonMap>() },
);
export const GroupNotificationListPageCom = notBuilt(
  'GroupNotificationListPageCom',
  '/im/group_notification_list_pag',
);
export const GroupRelaterContentPageCom = group(
  'GroupRelaterContentPageCom',
  '/im/group_related_content_page',
);
export const GroupSaveNicknameTipsPage = notBuilt(
  'GroupSaveNicknameTipsPage',
  '/im/group_save_self_nickname_tips_page',
);
export const GroupTransferConfirmDialogPageCom = notBuilt(
  'GroupTransferConfirmDialogPageCom',
  '/im/group_transfer_confirm_page',
  { targetName: 'string?' },
);
export const GroupTransferPageCom = group('GroupTransferPageCom', '/im/group_transfer_page');
export const GroupQrPageCom = notBuilt('GroupQrPageCom', '/im/groupqrpage', { qrcode: 'string?' });
export const MyChatGroupListPageCom = notBuilt('MyChatGroupListPageCom', '/im/my_chat_group_list', {
  groupListData: optionalRecordParam<readonly JsonMap[]>(),
});
export const QrJuBaoPageCom = notBuilt('QrJuBaoPageCom', '/im/qrjubaopage', {
  entityJson: optionalRecordParam<JsonMap>(),
  groupChatId: 'string?',
});
export const QrQunDataPageCom = notBuiltAt(QrQunDataAddress);

export const groupPages = [
  ChatCreateGroupEntryDialogPageCom,
  ChatGroupPageCom,
  ChatGroupAtListPageCom,
  ChatGroupCreatePageCom,
  ChatGroupPlazaPageCom,
  ChatGroupPlazaSearchPageCom,
  ChatGroupRemoveMembersPageCom,
  ChatGroupSettingPageCom,
  ChatGroupSimpleIntroduceDialogPageCom,
  ChatGroupYaoQingSelectPageCom,
  ClearGroupRecordDialogPageCom,
  DeleteGroupDialogPageCom,
  ExitGroupDialogPageCom,
  GroupEditInfoPageCom,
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
  MyChatGroupListPageCom,
  QrJuBaoPageCom,
  QrQunDataPageCom,
] as const;

/** A member's own name in a group; the hint is the page's own. */
export const uriGroupEditSelfNicknamePageCom = (groupId: string, inGroupNickName: string) =>
  GroupEditSelfNicknamePageCom.uri({ textHint: null, groupId, inGroupNickName });
