import { FXInterface } from 'biz_fx_interface';
import { aggClientSlot } from 'vodad_core';
import { LocaleSrv, pageActions, QConfig, ShareSrv } from 'vodad_platform';
import { ImApi } from '../../../api/im-api.ts';
import { ImIds } from '../../../api/im-ids.ts';
import type { IMSingleUserEntity } from '../../../model/im-single-user-entity.ts';
import { messengerPlatform } from '../../../util/messenger-platform.ts';
import { dlog } from '../../../util/im-log.ts';
import { companyFollowUp } from './company-follow-up.ts';
import { ActivityNotificationListCom } from './activity-notification-list-page.ts';
import { EnterpriseNotificationListPageCom } from './enterprise-notification-list-page.ts';
import { NoticeListPageCtr } from './notice-list-page-ctr.ts';
import { ZorezodNewsListPageCom } from './zorezod-news-list-page.ts';

/** The events: a ticket's tap checks the user's sign-up first. */
export class ActivityNotificationListCtr extends NoticeListPageCtr {
  /** The answer of the last sign-up check; none before one. */
  signUpFlag: boolean | undefined;

  async getTicket(expoId: string): Promise<void> {
    try {
      const answer = await ImApi.checkIsSignTicket(expoId, ImIds.own()).resume();
      dlog(`ticket check of ${expoId}: ${JSON.stringify(answer)}`);
      if (answer && typeof answer.signUpFlag === 'boolean') this.signUpFlag = answer.signUpFlag;
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    }
  }
}
export const ActivityNotificationListAction = pageActions(
  ActivityNotificationListCom,
  ActivityNotificationListCtr,
);

/** The news: a tap hands the item on to the community's page, which this app does not have. */
export class ZorezodNewsListPageCtr extends NoticeListPageCtr {
  jumpToNextPage(code: string, title: string, type: string, languagecode: string, zorezod: string): void {
    dlog(`news item ${code} of ${type} tapped`);
    FXInterface.mcNewsJumpToNextPage(undefined, { code, title, type, languagecode, zorezod });
  }
}
export const ZorezodNewsListPageAction = pageActions(ZorezodNewsListPageCom, ZorezodNewsListPageCtr);

/**
 * The company notices: a tap hands the company's page of the notice's kind, where the user may
 * open it, to the company's web pages, which this app does not have (the hook).
 */
export class EnterpriseNotificationListPageCtr extends NoticeListPageCtr {
  async jumpToNextPage(type: string, enterpriseCode: string): Promise<void> {
    let card: IMSingleUserEntity;
    try {
      card = await ImApi.getIMUserCardInfo().resume();
    } catch (error) {
      dlog(`company notice: no user card: ${String(error)}`);
      return;
    }
    const facts = {
      ownCompany: card.aggData?.user?.enterpriseInfo?.enterpriseCode ?? '',
      manager: card.managerUserId !== '',
      siteBase: QConfig.fxQiyeGuanliUrl,
      languageCode: LocaleSrv.instance.code,
      installed: await ShareSrv.instance.isInstall(messengerPlatform),
      basicData: await aggClientSlot.get().getBasicData(),
    };
    dlog(`company notice of ${type} tapped`);
    const params = companyFollowUp(type, enterpriseCode, facts);
    if (params) FXInterface.mcNewsJumpToNextPage(undefined, params);
  }
}
export const EnterpriseNotificationListPageAction = pageActions(
  EnterpriseNotificationListPageCom,
  EnterpriseNotificationListPageCtr,
);
