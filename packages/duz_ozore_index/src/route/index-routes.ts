import { pageRoutes, type RouteTable } from 'vodad_platform';
import { AboutUsCom } from './about/about-us-page.ts';
import { PrivacyPolicyCom } from './agreement/privacy-policy-page.ts';
import { UserAgreementCom } from './agreement/user-agreement-page.ts';
import { DefIpCom } from './dev/def-ip-page.ts';
import { DevPageCom } from './dev/dev-page.ts';
import { FeedbackCom } from './feedback/feedback-page.ts';
import { GuideCom } from './guide/guide-page.ts';
import { LaunchCom } from './launch/index-launch-page.ts';
import { RichScanCom } from './scanner/rich-scan-page.ts';
import { ShareAppCom } from './share/share-app-page.ts';
import { UpgradeAppCom } from './upgrade/upgrade-app-page.ts';

/** The app-index pages; the developer pages only in a developer build. */
export function indexRoutes(developer: boolean): RouteTable {
  return {
    ...pageRoutes(
      LaunchCom,
      GuideCom,
      PrivacyPolicyCom,
      UserAgreementCom,
      UpgradeAppCom,
      AboutUsCom,
      FeedbackCom,
      RichScanCom,
      ShareAppCom,
    ),
    ...(developer && pageRoutes(DevPageCom, DefIpCom)),
  };
}
