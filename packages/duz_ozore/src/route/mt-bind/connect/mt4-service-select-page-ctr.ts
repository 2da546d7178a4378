import { pageActions, popUntil, push, QController, QModel, type PageParams } from 'vodad_platform';
import { SearchPause } from 'vodad_ui';
import { MT4Api } from '../../../api/mt4-api.ts';
import { TradeOpenManager } from '../../../manager/open/trade-open-manager.ts';
import type { MT4ServiceListEntity } from '../../../model/account/mt4-service-list-entity.ts';
import { type MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { MT4ConnectCom } from './mt4-connect-page.ts';
import { MT4ServiceSelectCom } from './mt4-service-select-page.ts';
import { selectMtService } from './mt4-connect-page-ctr.ts';
import { mtTypeOf } from './mt4-search-controller.ts';
import { MT4SearchType } from './mt4-search-type.ts';
import { filterServices } from './mt4-service-filter.ts';

export class MT4ServiceSelectModel extends QModel {
  readonly broker = this.field<MT4ServiceListEntity | undefined>('broker', undefined);
  readonly brokerId = this.field<string | undefined>('brokerId', undefined);
  readonly brokerIcon = this.field<string | undefined>('brokerIcon', undefined);
  readonly brokerName = this.field<string | undefined>('brokerName', undefined);
  readonly searchList = this.field<readonly MT4ServiceListEntityService[] | undefined>(
    'searchList',
    undefined,
  );
  readonly businessType = this.field<BusinessType>('businessType', BusinessType.mt4);

  get list(): readonly MT4ServiceListEntityService[] | undefined {
    return this.broker.value?.services;
  }

  get hasSearchData(): boolean {
    return (this.searchList.value?.length ?? 0) > 0;
  }
}

/**
 * One broker's servers, filtered by name and sorted, from the route's group or searched by the
 * broker's code. A tapped server opens the login form, or goes back to the form that asked.
 */
export class MT4ServiceSelectCtr extends QController<
  MT4ServiceSelectModel,
  PageParams<typeof MT4ServiceSelectCom>
> {
  private readonly _pause = new SearchPause();

  get fromConnectPage(): boolean {
    return this.params.fromConnectPage;
  }

  override init(): void {
    const model = this.model;
    model.brokerId.value = this.params.brokerId;
    model.brokerIcon.value = this.params.brokerIcon;
    model.brokerName.value = this.params.brokerName;
    const type = BusinessType.from(this.params.businessType);
    model.businessType.value = type;
    model.broker.value = this.params.broker;
    super.init();
  }

  override async load(): Promise<void> {
    const brokerId = this.model.brokerId.value;
    if (brokerId === undefined) {
      // The servers came with the route: they show at once, and nothing can fail.
      this._filter('');
      this.setSuccess();
      return;
    }
    if ((this.model.list?.length ?? 0) > 0) {
      void this._refresh(brokerId).catch(() => {});
      this.setSuccess();
      return;
    }
    this.setIdle(() => this.hud.showLoading());
    try {
      await this._refresh(brokerId);
      if (this.disposed) return;
      this.setSuccess();
    } catch (error) {
      this.setFail(error);
    }
  }

  /**
   * A change of the field: the list is filtered once typing pauses, as behind every search field
   * of the app, so that a burst of keys re-sorts a long server list once and the rows stay still
   * under the user's finger while they type.
   */
  onTextChanged(text: string): void {
    this._pause.wait(text, (key) => this._filter(key));
  }

  async pullDownRefresh(): Promise<void> {
    const brokerId = this.model.brokerId.value;
    if (brokerId === undefined) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      return;
    }
    // A failed refresh keeps the list as it was.
    await this._refresh(brokerId).catch(() => {});
  }

  tapServiceItem(service: MT4ServiceListEntityService): void {
    if (!this.fromConnectPage) {
      void push(
        MT4ConnectCom.uri({
          brokerId: this.model.brokerId.value,
          service,
          businessType: this.model.businessType.value.code,
        }),
      );
      return;
    }
    selectMtService(service);
    // Back to the login form, with whatever was pushed over it gone: in a binding flow the form
    // is the first page inside the flow's entry page.
    popUntil(
      (settings) => settings.name === MT4ConnectCom.path || settings.name === TradeOpenManager.rootName,
    );
  }

  private async _refresh(brokerId: string): Promise<void> {
    const groups = await MT4Api.serviceList(
      mtTypeOf(this.model.businessType.value),
      1,
      brokerId,
      MT4SearchType.brokerCode.typeNumber,
    ).resume();
    if (this.disposed) return;
    this.model.broker.value = groups.at(0);
    this._filter('');
  }

  override dispose(): void {
    this._pause.cancel();
    super.dispose();
  }

  private _filter(text: string): void {
    this.model.searchList.value = filterServices(this.model.list, text);
  }
}

export const MT4ServiceSelectAction = pageActions(MT4ServiceSelectCom, MT4ServiceSelectCtr);
