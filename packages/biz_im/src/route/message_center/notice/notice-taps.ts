import { FXInterface } from 'biz_fx_interface';
import { PayInterface } from 'biz_pay_interface';
import { TradeInterface } from 'duz_ozore_interface';
import { MessagePlatformType, type JsonMap } from 'vodad_base';
import { push, urlLauncherSlot, type HudController } from 'vodad_platform';
import type { MessageNotificationListEntity } from '../../../model/message-notification-list-entity.ts';
import { imLog } from '../../../util/im-log.ts';
import { TransferDetailsAddress } from 'biz_pay_interface';

/** The JSON text a notice's jump hands the trade module: its own map with the notice's code, and where it came from. */
export function noticeJumpJson(notice: MessageNotificationListEntity, codeOnly = false): string {
  const map: JsonMap = { ...notice.customInformation, code: notice.businessId };
  if (!codeOnly) {
    map.platformId = notice.numberId;
    map.source = MessagePlatformType.getPlatformName(notice.numberId) ?? '';
  }
  return JSON.stringify(map);
}

/** The taps of the notice cards, by what they open. */
export const NoticeTaps = {
  jump(notice: MessageNotificationListEntity, codeOnly = false): void {
    TradeInterface.messageJump(noticeJumpJson(notice, codeOnly));
  },

  /** The transfer's details, a page of the pay module: none here, so the router's not-found page. */
  transferDetails(notice: MessageNotificationListEntity): void {
    void push(TransferDetailsAddress.uri({ orderNumber: notice.businessId, id: null }));
  },

  trader(notice: MessageNotificationListEntity): void {
    FXInterface.mcNewsJumpToNextPage(undefined, {
      traderCode: notice.aggData?.subject?.code ?? '',
      fromH5Url: '',
      jumpTraderSource: 0,
    });
  },

  orderReminder(): void {
    FXInterface.mcNewsJumpToNextPage(undefined, {});
  },

  /** The ticket's detail; without a pay module to open it, the failure's text as a toast. */
  async ticketDetail(hud: HudController): Promise<void> {
    try {
      await PayInterface.jumpToTicketDetail();
    } catch (error) {
      hud.showFailure(error);
    }
  },

  /**
   * An event's link, opened only when it is a web page (http or https) or one of the app's own
   * pages; any other scheme ("javascript:", "data:"…) opens nothing and is logged once.
   */
  async link(href: string): Promise<boolean> {
    if (href === '') return false;
    if (href.startsWith('/') && !href.startsWith('//')) {
      void push(href);
      return true;
    }
    let url: URL | undefined;
    try {
      url = new URL(href);
    } catch {
      url = undefined;
    }
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
      imLog.ilog(`notice link refused: not a web page or app page (${url?.protocol ?? 'unreadable'})`);
      return false;
    }
    return urlLauncherSlot.get().launch(url);
  },
};
