/*
 * Drives the sample launcher page: each handler pushes a sample route, waits until it closes and
 * passes the answer to _show, which writes it into the model for the view.
 */
import { pageActions, push, QBottomSheetRoute, QController, QDialogRoute, QModel } from 'vodad_platform';
import { KitPopsPageCom } from './kit-pops-page.ts';
import { SampleDialogPageCom } from './sample-dialog-page.ts';
import { SampleSheetPageCom } from './sample-sheet-page.ts';
import { SampleTradeDialogPageCom } from './sample-trade-dialog-page.ts';

/** What the last dialog or sheet came back with. */
export class KitPopsPageModel extends QModel {
  readonly result = this.field('result', '');
}

/**
 * Dialog kinds whose route may be closed by tapping the barrier. The dialog samples carry their
 * own barrierDismissible flag per kind, so change both together.
 */
const dismissible = new Set(['confirm', 'mask']);

/** Opens each sample over the page and shows what it closed with. */
export class KitPopsPageCtr extends QController<KitPopsPageModel> {
  override load(): void {
    this.setSuccess();
  }

  async openDialogOnTap(kind: string): Promise<void> {
    const result = await push(SampleDialogPageCom.uri({ kind }), (settings, page) => {
      return new QDialogRoute(settings, page, { barrierDismissible: dismissible.has(kind) });
    });
    this._show(`dialog ${kind}`, result);
  }

  async openSheetOnTap(kind: string): Promise<void> {
    const result = await push(SampleSheetPageCom.uri({ kind }), QBottomSheetRoute);
    this._show(`sheet ${kind}`, result);
  }

  async openTradeDialogOnTap(): Promise<void> {
    this._show('strategy', await push(SampleTradeDialogPageCom.uri(), QDialogRoute));
  }

  /**
   * The awaited route can outlive this page, hence the disposed check before the model is written.
   * An undefined result reads "dialog mask: none"; others go through JSON, so false gives "dialog
   * confirm: false" and a string keeps its quotes, as in sheet list: "cancel".
   */
  private _show(what: string, result: unknown): void {
    if (!this.disposed)
      this.model.result.value = `${what}: ${result === undefined ? 'none' : JSON.stringify(result)}`;
  }
}

export const KitPopsPageAction = pageActions(KitPopsPageCom, KitPopsPageCtr);
