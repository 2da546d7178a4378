import { pageActions, QController, QModel } from 'vodad_platform';
import { fxManagerSlot } from '../../../../manager/zorezod/fx-manager.ts';
import type { BusinessType } from '../../../../model/enum/business-type.ts';
import { connectMetaTrader, openDemo, ownOfferedKinds, readyWithTags } from '../zorezod-account-kinds.ts';
import { loadPage } from '../../../load-page.ts';
import { ZorezodTradeOpenCom } from './zorezod-trade-open-page.ts';

export class ZorezodTradeOpenModel extends QModel {
  /** The wording of verifying accounts instead of binding them. */
  readonly isDesensitized = this.field('isDesensitized', false);
}

/** Loads the kinds offered; connects a broker's account or opens a demo, asking for a login first. */
export class ZorezodTradeOpenCtr extends QController<ZorezodTradeOpenModel> {
  private _businessTypes: readonly BusinessType[] = [];

  override init(): void {
    this._readSwitches();
    super.init();
  }

  // Opened outside an own-system home the page keeps the binding wording.
  private _readSwitches(): void {
    this.model.isDesensitized.value = fxManagerSlot.get()?.isDesensitized ?? false;
  }

  override load(): Promise<void> {
    return loadPage(this, async () => {
      const tags = await readyWithTags();
      if (this.disposed) return;
      this._readSwitches();
      this._businessTypes = ownOfferedKinds(tags);
    });
  }

  /** One MetaTrader kind offered opens its flow; more open the add-account sheet without the demo. */
  tapConnect(): Promise<void> {
    return connectMetaTrader(this._businessTypes);
  }

  tapOpenDemo(): Promise<void> {
    return openDemo();
  }
}

export const ZorezodTradeOpenAction = pageActions(ZorezodTradeOpenCom, ZorezodTradeOpenCtr);
