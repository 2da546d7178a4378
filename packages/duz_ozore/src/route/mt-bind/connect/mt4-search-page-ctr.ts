/*
 * Turns typed text into searches over several MT4SearchController lists and switches between the
 * empty page and the tabs. Input passes through _handleSearch, which updates page and lists at
 * once, and then through the typing pause to search and _reqSearch, which refresh the tabs.
 * _lastSearch, the last text handled, ties these steps together: repeated text is ignored, and
 * page changes are judged against it. The lists exist only after init and are disposed with this
 * controller.
 */
import { pageActions, pop, push, QController, QModel, type PageParams } from 'vodad_platform';
import { SearchPause } from 'vodad_ui';
import type {
  MT4ServiceListEntity,
  MT4ServiceListEntityService,
} from '../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { MT4SearchCom } from './mt4-search-page.ts';
import { MT4ServiceSelectCom } from './mt4-service-select-page.ts';
import { selectMtService } from './mt4-connect-page-ctr.ts';
import { MT4SearchController } from './mt4-search-controller.ts';
import { MT4SearchIndex, MT4SearchType, mt4SearchTabs } from './mt4-search-type.ts';

export class MT4SearchModel extends QModel {
  readonly page = this.field<MT4SearchIndex>('page', MT4SearchIndex.def);
  readonly categories = this.field<readonly MT4SearchController[]>('categories', []);
  readonly emptySearchController = this.field<MT4SearchController | undefined>(
    'emptySearchController',
    undefined,
  );
  readonly businessType = this.field<BusinessType>('businessType', BusinessType.mt4);
  /** The text the page handled last, which the search field shows. */
  readonly text = this.field('text', '');
}

/**
 * The broker and server search: nothing while the text is empty; otherwise three tabs (all,
 * brokers, servers) searched together once typing pauses, the current tab awaited. A
 * server goes back to the login form, a broker opens its server list.
 */
export class MT4SearchCtr extends QController<MT4SearchModel, PageParams<typeof MT4SearchCom>> {
  private readonly _pause = new SearchPause();
  /**
   * Undefined until a first text is handled, so the empty text of the initial load still counts as
   * new.
   */
  private _lastSearch: string | undefined;
  private _curIndex = 0;

  get businessType(): BusinessType {
    return this.model.businessType.value;
  }

  get curSearchController(): MT4SearchController {
    return this.model.categories.value[this._curIndex];
  }

  get isDefPage(): boolean {
    return this.model.page.value === MT4SearchIndex.def;
  }

  override init(): void {
    this.model.businessType.value = BusinessType.from(this.params.businessType);
    this.model.categories.value = mt4SearchTabs.map((type) => new MT4SearchController(this, type));
    this.model.emptySearchController.value = new MT4SearchController(this, MT4SearchType.sponsor);
    super.init();
  }

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      await this.searchEmpty({ showLoading: false });
      // The page may have been closed during the wait.
      if (this.disposed) return;
      this.setSuccess();
    } catch (error) {
      this.setFail(error);
    }
  }

  /**
   * The page switches at once and only the request waits for the pause. Gives false when the text
   * is the one handled last, in which case no new wait starts.
   */
  onSearchWithInput(text: string): boolean {
    return this._handleSearch(text, (value) => {
      this._pause.wait(value, (text) => void this.search({ showLoading: false, value: text }));
      return true;
    });
  }

  /**
   * Without the cancel, a waiting "mer" would reach search after the clear, differ from the now
   * empty _lastSearch and bring the tabs back.
   */
  tapClearBtn(): Promise<boolean> {
    // A typed text still waiting for its search is dropped with the text.
    this._pause.cancel();
    return this.searchEmpty({ showLoading: false });
  }

  async searchEmpty({ showLoading }: { showLoading?: boolean } = {}): Promise<boolean> {
    const handled = this._handleSearch('', () => this.search({ showLoading, value: '' }));
    return handled === false ? false : await handled;
  }

  async search({
    showLoading,
    jumpTop = true,
    value,
  }: { showLoading?: boolean; jumpTop?: boolean; value?: string } = {}): Promise<boolean> {
    const text = value ?? this.model.text.value;
    const changed = value === undefined ? this._lastSearch !== undefined : value !== this._lastSearch;
    // Text that came through _handleSearch already equals _lastSearch, so this block is for direct
    // calls with another text.
    if (changed) {
      this.model.text.value = text;
      this._handlePage(text);
      this._lastSearch = text;
    }
    // An explicit choice wins; otherwise the visible list's firstLoad decides. It is undefined for
    // a list that has not loaded since its reset, which falls through to true, and false after a
    // finished refresh.
    const loading =
      showLoading ??
      (this.isDefPage
        ? this.model.emptySearchController.value?.firstLoad
        : this.curSearchController.firstLoad) ??
      true;
    return this._reqSearch(jumpTop || changed, loading, text);
  }

  onTabChanged(index: number, animating: boolean): void {
    // Recorded even during the animation, so a search started meanwhile already awaits the new
    // tab.
    this._curIndex = index;
    if (animating) return;
    const running = this.curSearchController.running;
    if (!running) return;
    this.hud.showLoading();
    // The promise resolves with false on failure instead of rejecting, so the loading mark is
    // taken down in that case too.
    void running.then(() => {
      if (!this.disposed) this.hud.hide();
    });
  }

  tapTab(index: number, animating: boolean): void {
    if (animating) return;
    if (index === this._curIndex) this.curSearchController.scrollToTop();
  }

  tapServiceItem(service: MT4ServiceListEntityService): void {
    selectMtService(service);
    pop();
  }

  tapBrokerItem(broker: MT4ServiceListEntity): void {
    void push(
      MT4ServiceSelectCom.uri({
        businessType: this.businessType.code,
        broker,
        fromConnectPage: true,
      }),
    );
  }

  /**
   * The lists were created in init and belong to this controller. Disposing them settles a refresh
   * still running with false, and the cancel keeps a waiting text from searching disposed lists.
   */
  override dispose(): void {
    this.model.emptySearchController.value?.dispose();
    for (const list of this.model.categories.value) list.dispose();
    this._pause.cancel();
    this._lastSearch = undefined;
    super.dispose();
  }

  /** A text handled once: the page and the lists follow it, then what the caller does with it. */
  private _handleSearch<R>(text: string, next: (text: string) => R): R | false {
    if (text === this._lastSearch) return false;
    this.model.text.value = text;
    // Must run before _lastSearch is set: _handlePage compares the two, and with the new text
    // already stored it would return early and leave the other tabs with rows of the old text.
    this._handlePage(text);
    this._lastSearch = text;
    return next(text);
  }

  private _handlePage(text: string): void {
    const model = this.model;
    const target = text === '' ? MT4SearchIndex.def : MT4SearchIndex.search;
    if (model.page.value === target) {
      if (text === this._lastSearch) return;
      if (text !== '') this._resetOthers();
      return;
    }
    model.page.value = target;
    // Coming back from the empty page, the current tab keeps its rows if they belong to this text:
    // "live", cleared and typed again, shows at once. For another text all tabs are emptied.
    if (text !== '') this._resetOthers({ isAll: (this.curSearchController.keyword ?? '') !== text });
  }

  private _resetOthers({ isAll = false }: { isAll?: boolean } = {}): void {
    const current = this.curSearchController;
    for (const list of this.model.categories.value) if (isAll || list !== current) list.reset();
  }

  private async _reqSearch(jump: boolean, showLoading: boolean, text: string): Promise<boolean> {
    if (showLoading) this.hud.showLoading();
    let result = true;
    // The empty page sends no request and reports true.
    if (!this.isDefPage) {
      // Started first and not awaited, so all tabs load side by side while the result and the
      // loading mark follow the current tab alone.
      this._reqSearchOthers(text, jump);
      result = await this.curSearchController.refresh({ search: text });
    }
    if (!this.disposed) {
      if (jump) this.curSearchController.scrollToTop({ jumpTo: true });
      if (showLoading) this.hud.hide();
    }
    return result;
  }

  private _reqSearchOthers(text: string, jump: boolean): void {
    const current = this.curSearchController;
    for (const list of this.model.categories.value) {
      if (list === current) continue;
      // A failed refresh resolves with false rather than rejecting, so no catch is needed; the
      // jump to the top then happens as well.
      void list.refresh({ search: text }).then(() => {
        if (!this.disposed && jump) list.scrollToTop({ jumpTo: true });
      });
    }
  }
}

export const MT4SearchAction = pageActions(MT4SearchCom, MT4SearchCtr);
