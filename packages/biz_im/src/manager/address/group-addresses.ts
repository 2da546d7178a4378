import type { JsonMap } from 'vodad_base';
import { defineAddress, optionalRecordParam, recordParam } from 'vodad_platform';

// The group chat's and group management's pages: the IM logic and the other group pages open
// each by its address here; each page's declaration is made from its address. Lists and records
// handed from page to page stay in memory, out of the address.

/** A page of one group, opened by the group's id; a missing or empty id reads as none. */
/* @__NO_SIDE_EFFECTS__ */
function groupPage(name: string, path: string) {
  return defineAddress({ name, path, params: { groupId: 'string?' } });
}

export const ChatCreateGroupEntryDialogAddress = defineAddress({
  name: 'ChatCreateGroupEntryDialogPage',
  path: '/im/chat_create_group_entry_dialog',
  params: { canCreateGroup: 'bool?', groupListData: optionalRecordParam<readonly JsonMap[]>() },
});

export const ChatGroupAtListAddress = defineAddress({
  name: 'ChatGroupAtListPage',
  path: '/im/chat_group_at_list',
  params: {
    memberList: optionalRecordParam<readonly JsonMap[]>(),
  },
});

export const ChatGroupCreateAddress = defineAddress({
  name: 'ChatGroupCreatePage',
  path: '/im/chat_group_create',
});

export const ChatGroupPlazaAddress = defineAddress({
  name: 'ChatGroupPlazaPage',
  path: '/im/chat_group_plaza',
});

export const ChatGroupPlazaSearchAddress = defineAddress({
  name: 'ChatGroupPlazaSearchPage',
  path: '/im/chat_group_plaza_search_page',
});

export const ChatGroupRemoveMembersAddress = defineAddress({
  name: 'ChatGroupRemoveMembersPage',
  path: '/im/chat_group_remove_members_page',
  params: { groupId: 'string', isOwner: 'bool' },
});

export const ChatGroupSettingAddress = groupPage('ChatGroupSettingPage', '/im/chat_group_setting_page');

export const ChatGroupSimpleIntroduceDialogAddress = groupPage(
  'ChatGroupSimpleIntroduceDialogPage',
  '/im/chat_group_simple_introduce_dialog',
);

export const ChatGroupYaoQingSelectAddress = groupPage(
  'ChatGroupYaoQingSelectPage',
  '/im/chat_group_yaoqing_select',
);

export const ClearGroupRecordDialogAddress = groupPage(
  'ClearGroupRecordDialogPage',
  '/im/clear_group_record_dialog',
);

export const DeleteGroupDialogAddress = groupPage('DeleteGroupDialogPage', '/im/delete_group_dialog');

export const ExitGroupDialogAddress = groupPage('ExitGroupDialogPage', '/im/exit_group_dialog_page');

export const GroupEditInfoAddress = defineAddress({
  name: 'GroupEditInfoPage',
  path: '/im/group-edit-info',
  // The name, picture and description it shows come from the group page that opens it, never
  // from an address.
  params: {
    groupChatId: 'string',
    hasEdit: 'bool?',
    groupName: recordParam<string>(),
    avatar: recordParam<string>(),
    description: recordParam<string>(),
  },
});

export const GroupMembersAddress = defineAddress({
  name: 'GroupMembersPage',
  path: '/im/group-members',
  params: {
    groupChatId: 'string?',
  },
});

export const GroupConfigManagerAddDeleteAddress = defineAddress({
  name: 'GroupConfigManagerAddDeletePage',
  path: '/im/group_config_manager_add_delete_page',
  params: { pageType: 'int?', groupId: 'string?' },
});

export const GroupConfigManagerAddress = groupPage('GroupConfigManagerPage', '/im/group_config_manager_page');

export const GroupEditSelfNicknameAddress = defineAddress({
  name: 'GroupEditSelfNicknamePage',
  path: '/im/group_edit_self_nickname_page',
  // The texts it shows come from the settings page that opens it, never from an address.
  params: {
    textHint: optionalRecordParam<string>(),
    groupId: 'string?',
    inGroupNickName: recordParam<string>(),
  },
});

export const GroupEntryPatternAddress = defineAddress({
  name: 'GroupEntryPatternPage',
  path: '/im/group_entry_pattern_page',
  params: {
    groupId: 'string?',
    currentSelectPattern: 'int?',
    isProhibitInvitation: 'bool?',
  },
});

export const GroupManagerAddress = groupPage('GroupManagerPage', '/im/group_manager');

export const GroupnotificationDetailAddress = defineAddress({
  name: 'GroupnotificationDetailPage',
  path: '/im/group_notification_detail',
  params: { jsonData: optionalRecordParam<JsonMap>() },
});

export const GroupNotificationListAddress = defineAddress({
  name: 'GroupNotificationListPage',
  path: '/im/group_notification_list_pag',
});

export const GroupRelaterContentAddress = groupPage(
  'GroupRelaterContentPage',
  '/im/group_related_content_page',
);

export const GroupSaveNicknameTipsAddress = defineAddress({
  name: 'GroupSaveNicknameTipsPage',
  path: '/im/group_save_self_nickname_tips_page',
});

export const GroupTransferConfirmDialogAddress = defineAddress({
  name: 'GroupTransferConfirmDialogPage',
  path: '/im/group_transfer_confirm_page',
  // The name it asks about comes from the hand-over page that opens it, never from an address.
  params: { targetName: recordParam<string>() },
});

export const GroupTransferAddress = groupPage('GroupTransferPage', '/im/group_transfer_page');

export const GroupQrAddress = defineAddress({
  name: 'GroupQrPage',
  path: '/im/groupqrpage',
  params: { qrcode: 'string?' },
});

export const MyChatGroupListAddress = defineAddress({
  name: 'MyChatGroupListPage',
  path: '/im/my_chat_group_list',
  params: {
    groupListData: optionalRecordParam<readonly JsonMap[]>(),
  },
});

export const QrJuBaoAddress = defineAddress({
  name: 'QrJuBaoPage',
  path: '/im/qrjubaopage',
  params: {
    entityJson: optionalRecordParam<JsonMap>(),
    groupChatId: 'string?',
  },
});
