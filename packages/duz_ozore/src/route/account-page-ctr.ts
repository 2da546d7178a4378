import { QController, type ObservableField, type QModel } from 'vodad_platform';
import { TradeMgr } from '../manager/trade/trade-mgr.ts';

/**
 * The controller of a page about the account its params name; the model holds the id for the bar.
 * An address that names none is for the current account, known once the accounts are back
 * (`settleAccount`, which the page's load awaits first).
 */
export class AccountPageCtr<
  M extends QModel & { readonly accountId: ObservableField<string> },
  P extends { readonly accountId: string },
> extends QController<M, P> {
  private _actId: string | undefined;

  get actId(): string {
    return this._actId ?? this.params.accountId;
  }

  override init(): void {
    this.model.accountId.value = this.actId;
    super.init();
  }

  /** Takes the current account when the address names none; whether the page is still open. */
  protected async settleAccount(): Promise<boolean> {
    this._actId = await TradeMgr.accountIdOf(this.params.accountId);
    if (this.disposed) return false;
    this.model.accountId.value = this._actId;
    return true;
  }
}
