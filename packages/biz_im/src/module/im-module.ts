import { imInterfaceDelegateSlot } from 'biz_im_interface';
import { Module, type RouteTable } from 'vodad_platform';
import { imClientOnSlot, imEnabled } from '../manager/im-edition.ts';
import { ImUserData } from '../manager/im-user-data.ts';
import { ImLogin } from '../manager/im_login/im-login.ts';
import { IMSrvImp } from '../manager/im-srv-imp.ts';
import { dlog } from '../util/im-log.ts';
import { imRoutes } from './im-routes.ts';

/**
 * The instant-messaging module. Its option `imClient` (true) runs the IM client in an edition that
 * has none of its own, as the sandbox build does.
 */
export class ImModule extends Module {
  readonly name = 'biz_im';

  override get routes(): RouteTable {
    return imRoutes;
  }

  /** The IM interface's answers for the other modules. */
  override onBeforeMount(): void {
    if (this.options.imClient === true) imClientOnSlot.set(true);
    imInterfaceDelegateSlot.set(IMSrvImp.instance);
  }

  /** Starts restoring the stored profile; the start-up does not wait for it. */
  override get syncTask(): Promise<void> {
    void ImUserData.instance.cache();
    return Promise.resolve();
  }

  /** Follows the login; with the IM client, opens it and keeps its login in step. */
  override onMounted(): void {
    void ImUserData.instance.init();
    if (!imEnabled()) return;
    dlog('初始化成功=======================>');
    void ImLogin.instance.initIMSDK();
  }
}
