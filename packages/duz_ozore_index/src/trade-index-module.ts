import { upgradeCheckSlot } from 'duz_ozore_interface';
import { HttpUtil, Module, RouteTableChunk } from 'vodad_platform';
import { browserQrCamera } from './route/scanner/browser-qr-camera.ts';
import { IndexStorage } from './storage/index-storage.ts';
import { AppStateUtil } from './state/app-state-util.ts';
import { startEdition } from './state/edition-start.ts';
import { tradeIndexLog } from './trade-index-log.ts';
import { UpgradeAppVersion } from './route/upgrade/upgrade-app-version.ts';
import { qrCameraSlot } from './util/qr-camera.ts';

/** The app-index module: the launch, the first-start guide, the agreements and the app's own pages. */
export class TradeIndexModule extends Module {
  readonly name = 'duz_ozore_index';

  /**
   * The app-index pages, fetched with the first address under theirs; the entry's start adds the
   * launch page's route itself, so that the launch screen waits for no table.
   */
  override get routeChunk(): RouteTableChunk {
    return new RouteTableChunk(['/launch', '/tradeindex', '/privacy', '/agreement'], () =>
      import('./route/index-routes.ts').then((table) => table.moduleRoutes()),
    );
  }

  override onBeforeMount(): void {
    qrCameraSlot.set(browserQrCamera);
    upgradeCheckSlot.set(() => UpgradeAppVersion.upgradeApp());
  }

  /**
   * The developer proxy of the last run, before the first request (a release build ignores it), and
   * the review state the stored version record gives, before any page reads it.
   */
  override get syncTask(): Promise<void> {
    const proxy = IndexStorage.appProxy.read().then(
      (stored) => {
        if (stored !== '') HttpUtil.setProxy(stored);
      },
      (error: unknown) => tradeIndexLog.ilog('stored proxy unreadable', error),
    );
    return Promise.all([proxy, AppStateUtil.settleStored()]).then(() => {});
  }

  override onMounted(): void {
    void startEdition();
  }
}
