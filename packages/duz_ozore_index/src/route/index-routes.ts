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

// The same rule as `buildSettings().developer`, on the build's own variables, so that a release
// build knows at build time that nothing routes to the developer pages and emits no chunk of them.
const developerBuild = import.meta.env.DEV || import.meta.env.MODE === 'sandbox';

/** The module's table: the app-index pages, and in a developer build the developer pages. */
export function moduleRoutes(): RouteTable {
  return { ...indexRoutes(), ...(developerBuild && devRoutes()) };
}

/** The app-index pages of every build. */
export function indexRoutes(): RouteTable {
  return pageRoutes(
    LaunchCom,
    GuideCom,
    PrivacyPolicyCom,
    UserAgreementCom,
    UpgradeAppCom,
    AboutUsCom,
    FeedbackCom,
    RichScanCom,
    ShareAppCom,
  );
}

/** The developer pages, which only a developer build routes to. */
export function devRoutes(): RouteTable {
  return pageRoutes(DevPageCom, DefIpCom);
}
