import { pageActions, push, QBottomSheetRoute, QController, QDialogRoute, QModel } from 'vodad_platform';
import { KitPopsPage } from './kit-pops-page.ts';
import { SampleDialogPage } from './sample-dialog-page.ts';
import { SampleSheetPage } from './sample-sheet-page.ts';
import { SampleTradeDialogPage } from './sample-trade-dialog-page.ts';

/** What the last dialog or sheet came back with. */
export class KitPopsPageModel extends QModel {
  readonly result = this.field('result', '');
}

const dismissible = new Set(['confirm', 'mask']);

/** Opens each sample over the page and shows what it closed with. */
export class KitPopsPageCtr extends QController<KitPopsPageModel> {
  override load(): void {
    this.setSuccess();
  }

  async openDialogOnTap(kind: string): Promise<void> {
    const result = await push(SampleDialogPage.uri({ kind }), (settings, page) => {
      return new QDialogRoute(settings, page, { barrierDismissible: dismissible.has(kind) });
    });
    this._show(`dialog ${kind}`, result);
  }

  async openSheetOnTap(kind: string): Promise<void> {
    const result = await push(SampleSheetPage.uri({ kind }), QBottomSheetRoute);
    this._show(`sheet ${kind}`, result);
  }

  async openTradeDialogOnTap(): Promise<void> {
    this._show('strategy', await push(SampleTradeDialogPage.uri(), QDialogRoute));
  }

  private _show(what: string, result: unknown): void {
    if (!this.disposed)
      this.model.result.value = `${what}: ${result === undefined ? 'none' : JSON.stringify(result)}`;
  }
}

export const KitPopsPageAction = pageActions(KitPopsPage, KitPopsPageCtr);
