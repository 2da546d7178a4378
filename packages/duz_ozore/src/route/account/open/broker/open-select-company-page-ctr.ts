import { namedEnum, type EnumValue } from 'vodad_base';
import { pageActions, push, QController, QModel, TraceSrv } from 'vodad_platform';
import { DataLoadController, SearchPause } from 'vodad_ui';
import { AccountApi } from '../../../../api/account-api.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import type { CompanyEntity } from '../../../../model/account/company-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { dlog, tradeLogger } from '../../../../util/trade-log.ts';
import { OpenSelectCompanyCom } from './open-select-company-page.ts';
import { OpenSelectModeCom } from '../mode/open-select-mode-page.ts';

/** Which list shows: the recommended brokers or the search results. */
export const OpenSelectCompanyIndex = namedEnum('OpenSelectCompanyIndex', ['def', 'search']);
export type OpenSelectCompanyIndex = EnumValue<typeof OpenSelectCompanyIndex>;

/** One request brings the whole list: the lists are never paged. */
const wholeList = 10_000_000;

export class OpenSelectCompanyModel extends QModel {
  readonly page = this.field<OpenSelectCompanyIndex>('page', OpenSelectCompanyIndex.def);
  readonly lastSearchKey = this.field<string | undefined>('lastSearchKey', undefined);

  private _recommend: DataLoadController<CompanyEntity> | undefined;
  private _search: DataLoadController<CompanyEntity> | undefined;

  get recommendController(): DataLoadController<CompanyEntity> {
    return (this._recommend ??= new DataLoadController(
      (page, pageSize) => AccountApi.accountRecommend({ page_num: page, page_size: pageSize }).resume(),
      { pageSize: wholeList },
    ));
  }

  get searchController(): DataLoadController<CompanyEntity> {
    return (this._search ??= new DataLoadController(
      (page, pageSize, content) =>
        AccountApi.accountSearch({
          content: typeof content === 'string' ? content : '',
          page_num: page,
          page_size: pageSize,
        }).resume(),
      { pageSize: wholeList },
    ));
  }

  disposeLists(): void {
    this._recommend?.dispose();
    this._search?.dispose();
    this._recommend = this._search = undefined;
  }
}

/**
 * The demo flow's broker: the recommended brokers, or those whose names hold the text typed (once
 * typing pauses). A broker that supports demo accounts goes into the flow's process and
 * the mode choice follows. A failed list shows "No data", never the error page.
 */
export class OpenSelectCompanyCtr extends QController<OpenSelectCompanyModel> {
  private _searching: string | undefined;
  private readonly _pause = new SearchPause();

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      dlog('loading');
      await this.model.recommendController.refresh();
      dlog('loadingDone');
      if (this.disposed) return;
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  onSearch(text: string): void {
    const model = this.model;
    model.lastSearchKey.value = text;
    this._pause.cancel();
    if (text === '') {
      model.page.value = OpenSelectCompanyIndex.def;
      model.searchController.reset();
      return;
    }
    model.page.value = OpenSelectCompanyIndex.search;
    this._pause.wait(text, (key) => void this._doSearch(key));
  }

  /** The back while the search shows: the recommended list again, the text kept. */
  backToDef(): void {
    this.model.page.value = OpenSelectCompanyIndex.def;
  }

  /** A pull on either list reloads it whole. */
  async onRefresh(page: OpenSelectCompanyIndex): Promise<void> {
    const model = this.model;
    if (page === OpenSelectCompanyIndex.def) await model.recommendController.refresh();
    else await model.searchController.refresh({ args: model.lastSearchKey.value });
  }

  tapBrokerItem(company: CompanyEntity): void {
    // Only a broker with demo accounts has a tap; a stale one sends nothing either.
    if (company.isSupport !== 1) return;
    const name = company.brokerName;
    TraceSrv.trace('af_Trade_Demo_Broker', { af_name: name, af_code: company.brokerId });
    const manager = TradeOpenManager.instance;
    if (manager.businessType === BusinessType.official) {
      const process = manager.simulateProcess;
      process.brokerId = company.brokerId;
      process.brokerIcon = company.icon;
      process.brokerName = name;
      process.isVip = company.isVip;
    }
    void push(OpenSelectModeCom.uri());
  }

  private async _doSearch(text: string): Promise<void> {
    if (this._searching === text) return;
    this._searching = text;
    try {
      await this.model.searchController.refresh({ args: text });
    } catch (error) {
      tradeLogger.debug('the company search failed', error);
    }
    if (this._searching === text && !this.disposed) this._searching = undefined;
  }

  override dispose(): void {
    this._searching = undefined;
    this._pause.cancel();
    this.model.disposeLists();
    super.dispose();
  }
}

export const OpenSelectCompanyAction = pageActions(OpenSelectCompanyCom, OpenSelectCompanyCtr);
