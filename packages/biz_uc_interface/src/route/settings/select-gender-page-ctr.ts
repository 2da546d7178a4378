import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { SelectGenderCom } from './select-gender-page.ts';

export class SelectGenderModel extends QModel {}

/** The sheet's rows are in the order of the gender codes: 0 female, 1 male. */
export class SelectGenderCtr extends QController<SelectGenderModel> {
  override load(): void {
    this.setSuccess();
  }

  tapGender(index: number): void {
    pop(index);
  }

  tapCancel(): void {
    pop();
  }
}

export const SelectGenderAction = pageActions(SelectGenderCom, SelectGenderCtr);
