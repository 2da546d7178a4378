import { pageActions, push, QBottomSheetRoute, QController, QModel } from 'vodad_platform';
import { DataLoadController, SearchPause } from 'vodad_ui';
import { AccountApi } from '../../../../api/account-api.ts';
import type { TraderEntity } from '../../../../model/account/trader-entity.ts';
import { dlog } from '../../../../util/trade-log.ts';
import { TraderOpenGuideCom } from './trader-open-guide-page.ts';
import { TraderOpenHintCom } from './trader-open-hint-page.ts';
import { TraderSelectCom } from './trader-select-page.ts';

const pageSize = 20;

export class TraderSelectModel extends QModel {
  /** None until the first load has ended, then the text last typed (empty at first). */
  readonly lastSearchKey = this.field<string | undefined>('lastSearchKey', undefined);
  private _searchController: DataLoadController<TraderEntity> | undefined;

  /** The brokers of the white-label service; each load replaces the list by the first page. */
  get searchController(): DataLoadController<TraderEntity> {
    return (this._searchController ??= new DataLoadController<TraderEntity>(
      (page, size, key) =>
        AccountApi.saasBrokerSearch({
          content: typeof key === 'string' ? key : '',
          page_num: page,
          page_size: size,
        }).resume(),
      { pageSize },
    ));
  }
}

/**
 * The broker list of the broker-account flow: such accounts open on the broker's platform, so a
 * broker leads to the hint with its opening address, and the book to the opening guide.
 */
export class TraderSelectCtr extends QController<TraderSelectModel> {
  private _keyInFlight: string | undefined;
  private readonly _pause = new SearchPause();

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    dlog('loading');
    try {
      await this.model.searchController.refresh();
      this.model.lastSearchKey.value = '';
      dlog('loadingDone');
      if (this.disposed) return;
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  /** A keystroke: ignored until the first load has ended, then searched once typing pauses. */
  onSearch(key: string): void {
    if (this.model.lastSearchKey.value === undefined) return;
    this.model.lastSearchKey.value = key;
    this._pause.wait(key, (text) => void this._doSearch(text));
  }

  /** Pulled either way: the unfiltered first page, whatever the field holds. */
  async refreshList(): Promise<void> {
    await this.model.searchController.refresh();
  }

  tapItem(trader: TraderEntity): void {
    void push(TraderOpenHintCom.uri({ uri: trader.openAccountUrl }));
  }

  tapBook(): void {
    void push(TraderOpenGuideCom.uri(), QBottomSheetRoute);
  }

  override dispose(): void {
    this._keyInFlight = undefined;
    this._pause.cancel();
    this.model.searchController.dispose();
    super.dispose();
  }

  private async _doSearch(key: string): Promise<void> {
    if (key === this._keyInFlight) return;
    this._keyInFlight = key;
    try {
      await this.model.searchController.refresh({ args: key });
    } catch (error) {
      dlog('search failed', error);
    }
    // A newer search owns the key in flight from the moment it started.
    if (this._keyInFlight === key && !this.disposed) this._keyInFlight = undefined;
  }
}

export const TraderSelectAction = pageActions(TraderSelectCom, TraderSelectCtr);
