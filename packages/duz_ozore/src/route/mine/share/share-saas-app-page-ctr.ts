import { runInAction } from 'mobx';
import { autorun, RunOnceMixin, type Traced } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { pageActions, QController, QModel } from 'vodad_platform';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type {
  GlobalBrokerEntity,
  GlobalBrokerEntityShareAppImg,
} from '../../../model/config/global-broker-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { keepInGallery } from '../../../util/gallery-access.ts';
import { ShareSaasAppCom } from './share-saas-app-page.ts';

/** Draws the poster into PNG bytes; the view gives it, since only the view has the element. */
export type PosterCapture = () => Promise<Blob>;

export class ShareSaasAppModel extends QModel {
  readonly shareAppImg = this.field<GlobalBrokerEntityShareAppImg | undefined>('shareAppImg', undefined);
}

/**
 * The share page: idle until the broker's configuration is known, then its poster. "Saved" shows
 * only once the picture was written.
 */
export class ShareSaasAppCtr extends QController<ShareSaasAppModel> {
  private readonly _once = new RunOnceMixin();

  override init(): void {
    const mgr = TradeMgr.instance;
    // Opened at its address, the page may come before the configuration: the start's first
    // configuration is not told to listeners, so the page reads it once it has come.
    Promise.resolve(mgr.initialize()).then(
      () => this._show(mgr.broker),
      (error: unknown) => dlog(`ShareSaasAppCtr => initialize => error: ${String(error)}`),
    );
    this._once.runOnce(() =>
      runInAction(() =>
        this.disposer.autoDispose(
          autorun(
            mgr,
            (m) => m.broker,
            (_, broker) => this._show(broker),
          ),
        ),
      ),
    );
  }

  private _show(broker: GlobalBrokerEntity | undefined): void {
    if (!broker || this.disposed) return;
    this.model.shareAppImg.value = broker.shareAppImg;
    this.setSuccess();
  }

  /** Waits for the broker's configuration instead of loading. */
  override load(): void {}

  async tapSave(capture: Traced<PosterCapture>): Promise<void> {
    let saved = false;
    try {
      saved = await keepInGallery(capture.value, `share-${Date.now()}.png`, () => {
        if (!this.disposed) this.hud.showLoading();
      });
    } catch (error) {
      dlog(`ShareSaasAppCtr => save => error: ${String(error)}`);
    }
    if (this.disposed) return;
    if (saved) this.hud.showText(VodadLocalizations.current?.c2231 ?? '');
    else this.hud.hide();
  }
}

export const ShareSaasAppAction = pageActions(ShareSaasAppCom, ShareSaasAppCtr);
