import { Module, pageRoutes, type RouteTable } from 'vodad_platform';
import { GuideCom, LaunchCom, PrivacyPolicyCom, UserAgreementCom } from './route/index-routes.ts';

/** The app-index module: the launch, the first-start guide and the agreements. */
export class TradeIndexModule extends Module {
  readonly name = 'duz_ozore_index';

  override get routes(): RouteTable {
    return pageRoutes(LaunchCom, GuideCom, PrivacyPolicyCom, UserAgreementCom);
  }
}
