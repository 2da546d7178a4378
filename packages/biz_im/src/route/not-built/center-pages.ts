import { notBuilt } from './not-built-page.ts';

// The message centre's pages, until each is built in its own folder.

// A notice list of one category, named by its id.
const list = (name: string, path: string) => notBuilt(name, path, { id: 'string' });

export const AccountSecurityListPageCom = list('AccountSecurityListPageCom', '/im/account/security/list');
export const ActivityNotificationListCom = list(
  'ActivityNotificationListCom',
  '/im/activity_notification_list',
);
export const AnnouncementListPageCom = list('AnnouncementListPageCom', '/im/announcement/list');
export const ApplaudListPageCom = notBuilt('ApplaudListPageCom', '/im/applaud_list');
export const BillMessageListPageCom = list('BillMessageListPageCom', '/im/bill/message/list');
export const ChangeNotificationListPageCom = list(
  'ChangeNotificationListPageCom',
  '/im/change_notification_list',
);
export const CommentReceiveListPageCom = notBuilt('CommentReceiveListPageCom', '/im/comment_receive_list');
export const DepositWithdrawalListPageCom = list(
  'DepositWithdrawalListPageCom',
  '/im/deposit/withdrawal/list',
);
export const EnterpriseNotificationListPageCom = list(
  'EnterpriseNotificationListPageCom',
  '/im/enterprise_notification_list',
);
export const DunMereListPageCom = list('DunMereListPageCom', '/im/dunmere_list_page');
export const OrderNotifyListPageCom = list('OrderNotifyListPageCom', '/im/order_notify_list');
export const PriceAlertListCom = list('PriceAlertListCom', '/im/price/alert/list');
export const TradeOrderListPageCom = list('TradeOrderListPageCom', '/im/trade/order/list');
export const ZorezOdListPageCom = list('ZorezOdListPageCom', '/im/zorezod/list');
export const ZorezodNewsListPageCom = list('ZorezodNewsListPageCom', '/im/zorezod_news_list');
export const ViruvUdovuListPageCom = list('ViruvUdovuListPageCom', '/im/viruvudovu/list');

export const centerPages = [
  AccountSecurityListPageCom,
  ActivityNotificationListCom,
  AnnouncementListPageCom,
  ApplaudListPageCom,
  BillMessageListPageCom,
  ChangeNotificationListPageCom,
  CommentReceiveListPageCom,
  DepositWithdrawalListPageCom,
  EnterpriseNotificationListPageCom,
  DunMereListPageCom,
  OrderNotifyListPageCom,
  PriceAlertListCom,
  TradeOrderListPageCom,
  ZorezOdListPageCom,
  ZorezodNewsListPageCom,
  ViruvUdovuListPageCom,
] as const;
