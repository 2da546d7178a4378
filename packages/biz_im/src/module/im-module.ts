import { imInterfaceDelegateSlot } from 'biz_im_interface';
import { Module, type ModuleView, type RouteTable } from 'vodad_platform';
import { imClientOnSlot } from '../manager/im-edition.ts';
import { imLog } from '../util/im-log.ts';
import { ImNoticeBanner } from '../widget/notice/im-notice-banner.tsx';
import { imRoutes } from './im-routes.ts';
import { imManagers, LateImDelegate } from './late-im-delegate.ts';

/**
 * The instant-messaging module. Its option `imClient` (true) runs the IM client in an edition that
 * has none of its own, as the sandbox build does.
 */
export class ImModule extends Module {
  readonly name = 'biz_im';

  override get routes(): RouteTable {
    return imRoutes;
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

  /** Starts restoring the stored profile once its code has come; the start-up does not wait for it. */
  override get syncTask(): Promise<void> {
    void imManagers().then((managers) => managers.cacheUserData(), failed);
    return Promise.resolve();
  }

  /**
   * Follows the login, with the IM client and its notifications, once their code has come: the
   * app's first frame does not wait for it.
   */
  override onMounted(): void {
    void imManagers().then((managers) => managers.startIm(), failed);
  }
}

function failed(error: unknown): void {
  imLog.elog('the IM module could not start', error);
}
