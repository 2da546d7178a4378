import { TradeSetting } from 'duz_ozore_interface';
import { pageActions, pushReplacement, QModel, type PageParams } from 'vodad_platform';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { KlineIndexCtr } from '../kline/kline-index-ctr.ts';
import { KlineMoreSettingsCom } from './kline-more-settings-page.ts';
import { loadPage } from '../load-page.ts';
import { PriceRemindAddress } from '../../manager/address/trade-page-addresses.ts';

export class KlineMoreSettingsModel extends QModel {
  /** The price-alert row; hidden for every account for now (see the controller). */
  readonly showPriceRemind = this.field('showPriceRemind', false);
}

/**
 * The K-line settings sheet: the price-change colours of the trade module and the chosen
 * indicators of every K-line chart, each change in effect at once.
 */
export class KlineMoreSettingsCtr extends KlineIndexCtr<
  KlineMoreSettingsModel,
  PageParams<typeof KlineMoreSettingsCom>
> {
  override load(): Promise<void> {
    return loadPage(
      this,
      async () => {
        await TradeMgr.getSys(this.params.accountId);
        if (this.disposed) return;
        // The price reminders are reached through their own route only: the row stays hidden.
        this.model.showPriceRemind.value = false;
      },
      { overlay: false },
    );
  }

  /** Red for a rise when true; a choice already in force writes nothing. */
  tapUpDownColor(redUp: boolean): void {
    const setting = TradeSetting.instance;
    if (setting) setting.isRedUpGreenDown = redUp;
  }

  tapPriceRemind(): void {
    const { accountId, symbol } = this.params;
    if (accountId === undefined) return;
    void pushReplacement(PriceRemindAddress.uri({ accountId, symbol: symbol ?? null }));
  }
}

export const KlineMoreSettingsAction = pageActions(KlineMoreSettingsCom, KlineMoreSettingsCtr);
