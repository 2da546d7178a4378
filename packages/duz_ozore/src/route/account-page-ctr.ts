import { QController, type ObservableField, type QModel } from 'vodad_platform';

/**
 * The controller of a page about the account its params name; the model holds the id for the bar.
 * An address that names none is settled to the current account before the page is built
 * (`defineAccountPage`).
 */
export class AccountPageCtr<
  M extends QModel & { readonly accountId: ObservableField<string> },
  P extends { readonly accountId: string },
> extends QController<M, P> {
  get actId(): string {
    return this.params.accountId;
  }

  override init(): void {
    this.model.accountId.value = this.actId;
    super.init();
  }
}
