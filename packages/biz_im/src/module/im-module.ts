import { imInterfaceDelegateSlot } from 'biz_im_interface';
import {
  Module,
  RouteTableChunk,
  UserSrv,
  whenFirstScreen,
  whenLoggedIn,
  type ModuleView,
} from 'vodad_platform';
import { imClientOnSlot } from '../manager/im-edition.ts';
import { imLog } from '../util/im-log.ts';
import { ImNoticeBanner } from '../widget/notice/im-notice-banner.tsx';
import { imManagers, LateImDelegate } from './late-im-delegate.ts';

/**
 * The instant-messaging module. Its option `imClient` (true) runs the IM client in an edition that
 * has none of its own, as the sandbox build does.
 */
export class ImModule extends Module {
  readonly name = 'biz_im';

  /** The IM pages, fetched with the first address under "/im". */
  override get routeChunk(): RouteTableChunk {
    return new RouteTableChunk(['/im'], () => import('./im-routes.ts').then((table) => table.imRoutes));
  }

  /** The IM notifications' banner, where the system shows none. */
  override get overlay(): ModuleView {
    return ImNoticeBanner;
  }

  /** The IM interface's answers for the other modules. */
  override onBeforeMount(): void {
    if (this.options.imClient === true) imClientOnSlot.set(true);
    imInterfaceDelegateSlot.set(new LateImDelegate());
  }

  /**
   * Follows the login, with the IM client and its notifications, once a user is logged in and their
   * code has come: a visitor's start fetches none of it, and a logged-in start fetches it once its
   * first page is shown. A kept login restores the stored profile first; a login made after the
   * start is followed at once.
   */
  override onMounted(): void {
    const kept = UserSrv.instance.logged;
    void whenLoggedIn()
      .then(whenFirstScreen)
      .then(imManagers)
      .then((managers) => {
        if (kept) managers.cacheUserData();
        managers.startIm({ loggedInMeanwhile: !kept });
      })
      .catch(failed);
  }
}

function failed(error: unknown): void {
  imLog.elog('the IM module could not start', error);
}
