import { loginPageRoutes, type RouteTable } from 'vodad_platform';
import { ChatPageCom } from '../route/chat/chat-page.ts';
import { ChatGroupAtListPageCom } from '../route/chat_group/at_list/chat-group-at-list-page.ts';
import { ChatGroupSimpleIntroduceDialogPageCom } from '../route/chat_group/introduce/chat-group-simple-introduce-dialog-page.ts';
import { ChatGroupYaoQingSelectPageCom } from '../route/chat_group/invite/chat-group-yao-qing-select-page.ts';
import { GroupNotificationListPageCom } from '../route/chat_group/notification/group-notification-list-page.ts';
import { GroupnotificationDetailPageCom } from '../route/chat_group/notification_detail/groupnotification-detail-page.ts';
import { ChatGroupPlazaPageCom } from '../route/chat_group/plaza/chat-group-plaza-page.ts';
import { GroupRelaterContentPageCom } from '../route/chat_group/related/group-relater-content-page.ts';
import { ChatGroupPlazaSearchPageCom } from '../route/chat_group/search/chat-group-plaza-search-page.ts';
import { ChatGroupPageCom } from '../route/chat_group/chat-group-page.ts';
import { IMChatBottomDialogPageCom } from '../route/chat_dialog/im-chat-bottom-dialog-page.ts';
import { IMContactCenterDialogPageCom } from '../route/chat_dialog/im-contact-center-dialog-page.ts';
import { ChatGroupCreatePageCom } from '../route/chat_group/create/chat-group-create-page.ts';
import { GroupEditInfoPageCom } from '../route/chat_group/edit_info/group-edit-info-page.ts';
import { ChatCreateGroupEntryDialogPageCom } from '../route/chat_group/entry_dialog/chat-create-group-entry-dialog-page.ts';
import { MyChatGroupListPageCom } from '../route/chat_group/my_groups/my-chat-group-list-page.ts';
import { GroupConfigManagerAddDeletePageCom } from '../route/chat_group/manage/add_delete/group-config-manager-add-delete-page.ts';
import { GroupConfigManagerPageCom } from '../route/chat_group/manage/config_manager/group-config-manager-page.ts';
import { GroupEntryPatternPageCom } from '../route/chat_group/manage/entry_pattern/group-entry-pattern-page.ts';
import { GroupManagerPageCom } from '../route/chat_group/manage/group_manager/group-manager-page.ts';
import { ChatGroupRemoveMembersPageCom } from '../route/chat_group/manage/remove_members/chat-group-remove-members-page.ts';
import { GroupTransferConfirmDialogPageCom } from '../route/chat_group/manage/transfer/group-transfer-confirm-dialog-page.ts';
import { GroupTransferPageCom } from '../route/chat_group/manage/transfer/group-transfer-page.ts';
import { MessageCenterMainPageCom } from '../route/message_center/message-center-main-page.ts';
import { AccountSecurityListPageCom } from '../route/message_center/notice/account-security-list-page.ts';
import { ActivityNotificationListCom } from '../route/message_center/notice/activity-notification-list-page.ts';
import { AnnouncementListPageCom } from '../route/message_center/notice/announcement-list-page.ts';
import { BillMessageListPageCom } from '../route/message_center/notice/bill-message-list-page.ts';
import { ChangeNotificationListPageCom } from '../route/message_center/notice/change-notification-list-page.ts';
import { DepositWithdrawalListPageCom } from '../route/message_center/notice/deposit-withdrawal-list-page.ts';
import { DunMereListPageCom } from '../route/message_center/notice/dun-mere-list-page.ts';
import { EnterpriseNotificationListPageCom } from '../route/message_center/notice/enterprise-notification-list-page.ts';
import { OrderNotifyListPageCom } from '../route/message_center/notice/order-notify-list-page.ts';
import { PriceAlertListCom } from '../route/message_center/notice/price-alert-list-page.ts';
import { TradeOrderListPageCom } from '../route/message_center/notice/trade-order-list-page.ts';
import { ViruvUdovuListPageCom } from '../route/message_center/notice/viruv-udovu-list-page.ts';
import { ZorezOdListPageCom } from '../route/message_center/notice/zorez-od-list-page.ts';
import { ZorezodNewsListPageCom } from '../route/message_center/notice/zorezod-news-list-page.ts';
import { IMCustomerListPageCom } from '../route/chat_group/customer_list/im-customer-list-page.ts';
import { GroupMembersPageCom } from '../route/chat_group/group_members/group-members-page.ts';
import { GroupQrPageCom } from '../route/chat_group/group_qr/group-qr-page.ts';
import { QrJuBaoPageCom } from '../route/chat_group/qr_ju_bao/qr-ju-bao-page.ts';
import { QrQunDataPageCom } from '../route/chat_group/qr_qun_data/qr-qun-data-page.ts';
import { ChatGroupSettingPageCom } from '../route/chat_group/settings/chat-group-setting-page.ts';
import { ClearGroupRecordDialogPageCom } from '../route/chat_group/settings/clear-group-record-dialog-page.ts';
import { DeleteGroupDialogPageCom } from '../route/chat_group/settings/delete-group-dialog-page.ts';
import { ExitGroupDialogPageCom } from '../route/chat_group/settings/exit-group-dialog-page.ts';
import { GroupEditSelfNicknamePageCom } from '../route/chat_group/settings/group-edit-self-nickname-page.ts';
import { GroupSaveNicknameTipsPage } from '../route/chat_group/settings/group-save-nickname-tips-page.ts';
import { SimpleCustomDialogPageCom } from '../route/simple_custom/simple-custom-dialog-page.ts';
import { ApplaudListPageCom } from '../route/social/applaud_list/applaud-list-page.ts';
import { IMBlackListPageCom } from '../route/social/black_list/im-black-list-page.ts';
import { CommentBottomInputDialogPageCom } from '../route/social/comment_reply/comment-bottom-input-dialog-page.ts';
import { CommentReceiveListPageCom } from '../route/social/comment_receive/comment-receive-list-page.ts';
import { IncreaseAttentionPageCom } from '../route/social/new_followers/increase-attention-page.ts';
import { GeettestPictureValidatePageCom } from '../route/social/picture_captcha/geettest-picture-validate-page.ts';

/** Every page of the IM module, by path. */
export const imPages = [
  ChatPageCom,
  ChatGroupPageCom,
  ChatGroupAtListPageCom,
  MessageCenterMainPageCom,
  AnnouncementListPageCom,
  ZorezodNewsListPageCom,
  AccountSecurityListPageCom,
  ActivityNotificationListCom,
  BillMessageListPageCom,
  ChangeNotificationListPageCom,
  DepositWithdrawalListPageCom,
  EnterpriseNotificationListPageCom,
  OrderNotifyListPageCom,
  PriceAlertListCom,
  TradeOrderListPageCom,
  ViruvUdovuListPageCom,
  DunMereListPageCom,
  ZorezOdListPageCom,
  SimpleCustomDialogPageCom,
  IMChatBottomDialogPageCom,
  IMContactCenterDialogPageCom,
  IncreaseAttentionPageCom,
  IMBlackListPageCom,
  GeettestPictureValidatePageCom,
  CommentBottomInputDialogPageCom,
  ChatCreateGroupEntryDialogPageCom,
  MyChatGroupListPageCom,
  ChatGroupCreatePageCom,
  GroupEditInfoPageCom,
  GroupManagerPageCom,
  GroupEntryPatternPageCom,
  GroupTransferPageCom,
  GroupTransferConfirmDialogPageCom,
  GroupConfigManagerPageCom,
  GroupConfigManagerAddDeletePageCom,
  ChatGroupRemoveMembersPageCom,
  ApplaudListPageCom,
  CommentReceiveListPageCom,
  ChatGroupSettingPageCom,
  ClearGroupRecordDialogPageCom,
  DeleteGroupDialogPageCom,
  ExitGroupDialogPageCom,
  GroupEditSelfNicknamePageCom,
  GroupSaveNicknameTipsPage,
  IMCustomerListPageCom,
  GroupMembersPageCom,
  GroupQrPageCom,
  QrJuBaoPageCom,
  QrQunDataPageCom,
  ChatGroupPlazaPageCom,
  ChatGroupPlazaSearchPageCom,
  ChatGroupSimpleIntroduceDialogPageCom,
  GroupNotificationListPageCom,
  GroupnotificationDetailPageCom,
  GroupRelaterContentPageCom,
  ChatGroupYaoQingSelectPageCom,
] as const;

/** Every IM page shows the user's own chats and notices: opened logged out, the login comes first. */
export const imRoutes: RouteTable = Object.freeze(loginPageRoutes(...imPages));
