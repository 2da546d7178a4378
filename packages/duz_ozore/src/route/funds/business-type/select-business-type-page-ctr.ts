/*
 * Turns the code in the page's parameters into a marked filter, then closes with the code of
 * whichever choice is tapped. The view draws both the choices and the mark from the model.
 */
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { FundsFlowFilter } from '../../../model/funds/enum/funds-flow-filter.ts';
import { SelectBusinessTypeCom } from './select-business-type-page.ts';

export class SelectBusinessTypeModel extends QModel {
  readonly type = this.field<FundsFlowFilter>('type', FundsFlowFilter.all);
  readonly transactionType = this.field<readonly FundsFlowFilter[]>(
    'transactionType',
    FundsFlowFilter.values,
  );
}

/** Marks the filter in force and answers the code of the one tapped; closing answers nothing. */
export class SelectBusinessTypeCtr extends QController<
  SelectBusinessTypeModel,
  PageParams<typeof SelectBusinessTypeCom>
> {
  override init(): void {
    // Set before the base class starts, so the mark is ready by then.
    this.model.type.value = FundsFlowFilter.from(this.params.type);
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapItem(index: number): void {
    const chosen = this.model.transactionType.value[index];
    // A position outside the list changes nothing and leaves the sheet open.
    if (!chosen) return;
    this.model.type.value = chosen;
    pop(chosen.code);
  }
}

export const SelectBusinessTypeAction = pageActions(SelectBusinessTypeCom, SelectBusinessTypeCtr);
