import { Module, pageRoutes, type RouteTable } from 'vodad_platform';
import { GuideCom } from './route/guide/guide-page.ts';
import { LaunchCom } from './route/launch/index-launch-page.ts';
import { PrivacyPolicyCom } from './route/agreement/privacy-policy-page.ts';
import { UserAgreementCom } from './route/agreement/user-agreement-page.ts';
import { UpgradeAppCom } from './route/upgrade/upgrade-app-page.ts';

/** The app-index module: the launch, the first-start guide, the agreements and the app's own pages. */
export class TradeIndexModule extends Module {
  readonly name = 'duz_ozore_index';

  override get routes(): RouteTable {
    return pageRoutes(LaunchCom, GuideCom, PrivacyPolicyCom, UserAgreementCom, UpgradeAppCom);
  }
}
