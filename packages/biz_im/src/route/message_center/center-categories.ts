/*
 * Maps notice category ids to the page each one opens and the name it is traced under. `opens`
 * wraps a page so that its address is built only when `list` is called with an id, not while the
 * table loads. An id outside the table reads as undefined. Enumerating the table does not follow
 * the written order: keys small enough to be array indexes come first, ascending, so '1726977462'
 * precedes '2274524831'.
 */
import type { RouteUri } from 'vodad_platform';
import { AccountSecurityListPageCom } from './notice/account-security-list-page.ts';
import { ActivityNotificationListCom } from './notice/activity-notification-list-page.ts';
import { AnnouncementListPageCom } from './notice/announcement-list-page.ts';
import { BillMessageListPageCom } from './notice/bill-message-list-page.ts';
import { ChangeNotificationListPageCom } from './notice/change-notification-list-page.ts';
import { DepositWithdrawalListPageCom } from './notice/deposit-withdrawal-list-page.ts';
import { DunMereListPageCom } from './notice/dun-mere-list-page.ts';
import { EnterpriseNotificationListPageCom } from './notice/enterprise-notification-list-page.ts';
import { OrderNotifyListPageCom } from './notice/order-notify-list-page.ts';
import { PriceAlertListCom } from './notice/price-alert-list-page.ts';
import { TradeOrderListPageCom } from './notice/trade-order-list-page.ts';
import { ViruvUdovuListPageCom } from './notice/viruv-udovu-list-page.ts';
import { ZorezOdListPageCom } from './notice/zorez-od-list-page.ts';
import { ZorezodNewsListPageCom } from './notice/zorezod-news-list-page.ts';

/** A notice category the centre knows: the list it opens (none for one without) and its trace name. */
export interface CenterCategory {
  /**
   * Absent for '3075693522', which has a trace name but no page, so callers must check before
   * calling.
   */
  readonly list?: (id: string) => RouteUri;
  /**
   * Absent for '2635818184', which opens a list without a trace name.
   */
  readonly trace?: string;
}

type ListPage = { uri(values: { id: string }): RouteUri };
/**
 * One page may serve several categories: both announcement ids open the same list and differ in
 * trace name.
 */
const opens = (page: ListPage, trace?: string): CenterCategory => ({
  // Calling `uri` on the page object keeps its `this`, which passing the bare method would lose.
  list: (id) => page.uri({ id }),
  ...(trace !== undefined && { trace }),
});

/** The categories by id; the change reminders' row draws its phrases highlighted. */
export const centerCategories: Readonly<Record<string, CenterCategory>> = {
  '2274524831': opens(DunMereListPageCom, 'DunMere消息'),
  '2470829921': opens(ZorezOdListPageCom, 'ZorezOD消息'),
  '4074040279': opens(ZorezodNewsListPageCom, 'ZorezOd资讯'),
  '3075693522': { trace: 'RedurEda消息' },
  '6383637722': opens(ViruvUdovuListPageCom, 'ViruvUdovu消息'),
  '1726977462': opens(AccountSecurityListPageCom, '账户安全通知'),
  '3105386932': opens(DepositWithdrawalListPageCom, '出入金通知'),
  '3571136673': opens(PriceAlertListCom, '价格报警通知'),
  '3869981843': opens(TradeOrderListPageCom, '交易订单通知'),
  '7239261172': opens(BillMessageListPageCom, '账单消息通知'),
  '7724788322': opens(AnnouncementListPageCom, '公告通知'),
  '4795451952': opens(AnnouncementListPageCom, 'ViruvUdovu公告通知'),
  '3030269471': opens(ChangeNotificationListPageCom, '变更提醒'),
  '4837729982': opens(OrderNotifyListPageCom, '订单提醒'),
  '5722274202': opens(EnterpriseNotificationListPageCom, '企业通知'),
  '2635818184': opens(ActivityNotificationListCom),
};

/** The change reminders, whose preview highlights the server's phrases. */
export const changeReminderId = '3030269471';
