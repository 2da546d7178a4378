import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { PapersSelectCom } from './papers-select-page.ts';

export class PapersSelectModel extends QModel {
  /** The row marked as chosen; -1 for none. */
  readonly initIndex = this.field('initIndex', -1);
}

/** The sheet closes with the tapped row's index, or with none on cancel. */
export class PapersSelectCtr extends QController<PapersSelectModel, PageParams<typeof PapersSelectCom>> {
  override load(): void {
    this.setSuccess(() => (this.model.initIndex.value = this.params.initIndex ?? -1));
  }

  tapRow(index: number): void {
    pop(index);
  }

  tapCancel(): void {
    pop();
  }
}

export const PapersSelectAction = pageActions(PapersSelectCom, PapersSelectCtr);
