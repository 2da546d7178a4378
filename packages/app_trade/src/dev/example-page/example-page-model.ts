import { QModel } from 'vodad_platform';

/** The example page's observable fields, each an atom "ExamplePage.<field>". */
export class ExamplePageModelBase extends QModel {
  readonly count = this.field('count', 0);

  constructor() {
    super('ExamplePage');
  }
}

/** The example page's model: its fields and what the view derives from them. */
export class ExamplePageModel extends ExamplePageModelBase {
  get isZero(): boolean {
    return this.count.value === 0;
  }
}
