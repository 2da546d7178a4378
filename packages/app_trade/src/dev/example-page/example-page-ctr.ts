import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { ExamplePageCom } from './example-page.ts';

/** The example page's fields, each an atom "ExamplePage.<field>", and what the view derives. */
export class ExamplePageModel extends QModel {
  readonly count = this.field('count', 0);

  get isZero(): boolean {
    return this.count.value === 0;
  }
}

/** Counts from the route's "start" parameter. */
export class ExamplePageCtr extends QController<ExamplePageModel, PageParams<typeof ExamplePageCom>> {
  override load(): void {
    this.setSuccess(() => (this.model.count.value = this.params.start));
  }

  incrementOnTap(by: number): void {
    this.model.count.value += by;
  }

  resetOnTap(): void {
    this.model.count.value = 0;
  }
}

export const ExamplePageAction = pageActions(ExamplePageCom, ExamplePageCtr);
