import { listen } from 'vodad_base';
import { QController, QModel, type PageParams } from 'vodad_platform';
import type { Component } from 'vodad_wrapper';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { ilog } from '../../../../util/trade-log.ts';
import { tradeText } from '../../../../util/trade-text.ts';
import type { TradeOpenCom } from './trade-open-page.ts';
import { ExperienceOpenCom } from './experience-open-page.ts';
import { MT4OpenCom } from './mt4-open-page.ts';
import { OfficialOpenCom } from './official-open-page.ts';
import { TraderOpenCom } from './trader-open-page.ts';
import { mountFromUri } from './mount-from-uri.ts';

export class TradeOpenModel extends QModel {
  readonly businessType = this.field<BusinessType | undefined>('businessType', undefined);
  readonly com = this.field<Component | undefined>('com', undefined);
}

/** The flow root of each business type. */
function rootUriOf(type: BusinessType) {
  if (type === BusinessType.official) return OfficialOpenCom.uri();
  if (type === BusinessType.experience) return ExperienceOpenCom.uri();
  if (type.isMT) return MT4OpenCom.uri();
  return TraderOpenCom.uri();
}

/**
 * The page every flow runs in: it shows its flow's root, which shows the flow's first page. Opened
 * by its path with a business type, it starts a flow of its own, which ends with the page.
 */
export class TradeOpenCtr extends QController<TradeOpenModel, PageParams<typeof TradeOpenCom>> {
  override init(): void {
    const manager = TradeOpenManager.instance;
    const code = this.params.businessType;
    if (code === undefined) {
      this.model.businessType.value = manager.businessType;
    } else {
      const type = BusinessType.from(code);
      this.model.businessType.value = type;
      void manager.bind(this, type);
    }
    let testCode = manager.testCode;
    this.disposer.autoDispose(
      listen(manager, (m) => {
        if (m.testCode === testCode) return;
        testCode = m.testCode;
        if (testCode !== undefined) this._handle();
      }),
    );
    super.init();
  }

  override load(): void {
    const type = this.model.businessType.value;
    if (type === undefined) {
      // Opened by its address with no business type and no flow bound: the user's mistake or a
      // stale link, not a fault of the app; the page says so and offers the way back.
      ilog("error type 'null'");
      this.setError(() => this.hud.showText(tradeText((l) => l.c33782)));
      return;
    }
    this.setIdle(() => this.hud.showLoading());
    try {
      this._handle();
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  private _handle(): void {
    const type = this.model.businessType.value;
    if (type === undefined) return;
    mountFromUri(this, this.model.com, rootUriOf(type));
  }

  override dispose(): void {
    if (this.params.businessType !== undefined) TradeOpenManager.instance.unbind();
    super.dispose();
  }
}
