import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { FundsTransferTypeSelectCom } from './funds-transfer-select-page.ts';
import { SymbolTypeSelectCom } from './type-select-page.ts';

export class TypeSelectModel extends QModel {
  readonly list = this.field<readonly string[]>('list', []);
}

/** Offers the names it is given and answers the index of the one tapped; cancel answers nothing. */
export class TypeSelectCtr extends QController<TypeSelectModel, PageParams<typeof SymbolTypeSelectCom>> {
  override load(): void {
    this.model.list.value = this.params.list;
    this.setSuccess();
  }

  tapItem(index: number): void {
    pop(index);
  }

  tapCancel(): void {
    pop();
  }
}

// The symbol-type and the transfer-type sheet are the same sheet over other names.
export const SymbolTypeSelectAction = pageActions(SymbolTypeSelectCom, TypeSelectCtr);
export const FundsTransferTypeSelectAction = pageActions(FundsTransferTypeSelectCom, TypeSelectCtr);
