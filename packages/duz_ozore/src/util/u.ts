import { router, type QNavigator } from 'vodad_platform';
import { appBarTitle } from './app-bar-title.ts';
import { isBrokerPkg } from './is-broker-pkg.ts';
import { isRunAsApp } from './is-run-as-app.ts';
import { handleNotAccount } from './handle-not-account.ts';
import { jumpBrowser } from './jump-browser.ts';
import { uriAppendActId } from './uri-append-act-id.ts';

/** The trade package's navigation and edition functions. */
export const U = {
  handleNotAccount,
  jumpBrowser,
  uriAppendActId,
  isRunAsApp,
  isBrokerPkg,
  appBarTitle,
  /** Whether a page of the navigator has a name that starts with the prefix. */
  hasRoute(prefix: string, navigator: QNavigator = router.navigator): boolean {
    return navigator.routes.some((route) => route.name.startsWith(prefix));
  },
};
