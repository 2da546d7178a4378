/*
 * Holds the state behind the sample sheets: the kind from the route, the typed amount, and a
 * simulated load with its rows. The page itself succeeds at once, while the "loading" sheet moves
 * through a separate sheetState, so its waiting and error views appear inside an open sheet.
 */
import { ComponentState, pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { SampleSheetPageCom } from './sample-sheet-page.ts';

/** The sample sheet: which one, and for the loading one its own load state and rows. */
export class SampleSheetPageModel extends QModel {
  readonly kind = this.field('kind', '');
  readonly sheetState = this.field<ComponentState>('sheetState', ComponentState.idle);
  readonly rows = this.field<readonly string[]>('rows', []);
  readonly amount = this.field('amount', '');
}

const symbols = ['EURUSD', 'XAUUSD', 'BTCUSD', 'USDJPY', 'GBPUSD', 'US30', 'UKOIL', 'ETHUSD'];

/** Loads the loading sheet's rows after a while; each button closes with its answer or changes the rows. */
export class SampleSheetPageCtr extends QController<
  SampleSheetPageModel,
  PageParams<typeof SampleSheetPageCom>
> {
  override load(): void {
    this.setSuccess(() => (this.model.kind.value = this.params.kind));
    if (this.params.kind === 'loading') void this._loadRows(3);
  }

  retryOnTap(): void {
    void this._loadRows(3);
  }

  /**
   * Adds two rows per tap and wraps around at the full list of eight: 3, 5, 7, 8, then back to 2.
   * An emptied list also restarts at 2.
   */
  moreRowsOnTap(): void {
    const count = this.model.rows.value.length;
    this.model.rows.value = symbols.slice(0, count >= symbols.length ? 2 : count + 2);
  }

  /**
   * Leaves the rows in place; a retry then runs the load again.
   */
  failOnTap(): void {
    this.model.sheetState.value = ComponentState.error;
  }

  emptyOnTap(): void {
    this.model.rows.value = [];
  }

  amountOnChange(amount: string): void {
    this.model.amount.value = amount;
  }

  closeWithOnTap(answer: string): void {
    pop(answer);
  }

  /**
   * The sheet may close during the 800 ms wait, so disposed is checked before the model is
   * touched. Rows are set before the state turns done, otherwise the sheet would briefly be done
   * with no data.
   */
  private async _loadRows(count: number): Promise<void> {
    this.model.sheetState.value = ComponentState.idle;
    await new Promise((resolve) => setTimeout(resolve, 800));
    if (this.disposed) return;
    this.model.rows.value = symbols.slice(0, count);
    this.model.sheetState.value = ComponentState.done;
  }
}

export const SampleSheetPageAction = pageActions(SampleSheetPageCom, SampleSheetPageCtr);
