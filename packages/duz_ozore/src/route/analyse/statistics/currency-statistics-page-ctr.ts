import { runInAction } from 'mobx';
import { pageActions, push, QBottomSheetRoute, QController, QModel, type PageParams } from 'vodad_platform';
import { AnalysisApi } from '../../../api/analysis-api.ts';
import type { ASymbol } from '../../../manager/base/symbol/a-symbol.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import type {
  AnalysisCurrencyDetail,
  AnalysisCurrencyDetailPlList,
} from '../../../model/analysis/analysis-currency-detail.ts';
import { AnalyseDirection } from '../../../model/enum/analyse-direction.ts';
import { ModuleType } from '../../../model/enum/module-type.ts';
import { ProfitStatus } from '../../../model/enum/profit-status.ts';
import { SelectTime, SelectTimeExtension } from '../../../model/enum/select-time.ts';
import { dlog } from '../../../util/trade-log.ts';
import { AnalysePickers } from '../dialog/open-analyse-pickers.ts';
import { CurrencyStatisticsCom } from './currency-statistics-page.ts';
import { SymbolCollectAddress } from '../../../manager/address/trade-page-addresses.ts';

export class CurrencyStatisticsModel extends QModel {
  /** The symbol in the header, always the one the figures are for; none for a code its system lacks. */
  readonly aSymbol = this.field<ASymbol | undefined>('aSymbol', undefined);
  readonly direction = this.field<AnalyseDirection>('direction', AnalyseDirection.all);
  readonly time = this.field<SelectTime>('time', SelectTime.sevenDay);
  readonly detail = this.field<AnalysisCurrencyDetail | undefined>('detail', undefined);
  /** The point above the chart. */
  readonly curPl = this.field<AnalysisCurrencyDetailPlList | undefined>('curPl', undefined);
  /** Newest first. */
  readonly plList = this.field<readonly AnalysisCurrencyDetailPlList[]>('plList', []);
  readonly currencySymbol = this.field('currencySymbol', '');
  readonly chartDefColorStatus = this.field<ProfitStatus>('chartDefColorStatus', ProfitStatus.profit);
}

/**
 * One symbol's statistics: shown at once with dashes, then the figures of the symbol, period and
 * direction; each change asks again and only the newest reply writes. Without the account's system
 * the page shows the error hint; a symbol its system does not know leaves the page as it was.
 */
export class CurrencyStatisticsCtr extends QController<
  CurrencyStatisticsModel,
  PageParams<typeof CurrencyStatisticsCom>
> {
  /** The code the figures are for. */
  currency = '';
  private _sys: TradeSys | undefined;
  private _run = 0;

  get actId(): string {
    return this.params.accountId;
  }

  override async load(): Promise<void> {
    const sys = await TradeMgr.getSys(this.actId);
    if (this.disposed) return;
    this._sys = sys;
    this.currency = this.params.currency;
    runInAction(() => {
      this.model.currencySymbol.value = sys.account?.currencySymbol ?? '';
      this.model.aSymbol.value = sys.getSymbol(this.currency);
    });
    void this._getData();
    this.setSuccess();
  }

  private async _getData(): Promise<void> {
    const model = this.model;
    const run = ++this._run;
    try {
      const detail = await AnalysisApi.getAnalysisCurrencyDetail({
        account_id: this.actId,
        time_range: SelectTimeExtension.getApiParameter(model.time.value),
        symbol: this.currency,
        direction: model.direction.value.code,
      }).resume();
      if (this.disposed || run !== this._run) return;
      runInAction(() => {
        const plList = [...detail.plList].reverse();
        model.detail.value = detail;
        model.plList.value = plList;
        model.curPl.value = plList[0];
      });
    } catch (error) {
      if (this.disposed || run !== this._run) return;
      // The figures of the filters before stay, with the toast that they are not the chosen ones.
      this.setFail(error);
    }
  }

  async onTapTime(): Promise<void> {
    const time = await AnalysePickers.time(this.model.time.value, ModuleType.trade);
    if (this.disposed || !time || time === this.model.time.value) return;
    this.model.time.value = time;
    await this._getData();
  }

  /** Any answer asks again, the same direction too. */
  async onTapDirection(): Promise<void> {
    const direction = await AnalysePickers.direction(this.model.direction.value);
    if (this.disposed || !direction) return;
    this.model.direction.value = direction;
    await this._getData();
  }

  async onTapCurrency(): Promise<void> {
    const picked = await push<ASymbol>(
      SymbolCollectAddress.uri({ accountId: this.actId }),
      QBottomSheetRoute,
    );
    if (this.disposed || !picked || picked.symbol === this.currency) return;
    await this._updateSymbol(picked.symbol);
  }

  private async _updateSymbol(code: string): Promise<void> {
    const symbol = this._sys?.getSymbol(code);
    if (!symbol) {
      // The header and the figures stay on the symbol shown.
      dlog(`CurrencyStatisticsCtr => ${code} not found`);
      return;
    }
    this.currency = code;
    this.model.aSymbol.value = symbol;
    await this._getData();
  }

  /** The point at `index` of the chart, oldest first. */
  onIndexChange(index: number): void {
    const list = this.model.plList.value;
    if (index < 0 || index > list.length - 1) return;
    this.model.curPl.value = list[list.length - 1 - index];
  }
}

export const CurrencyStatisticsAction = pageActions(CurrencyStatisticsCom, CurrencyStatisticsCtr);
