import { ParamFinderExt } from 'vodad_platform';
import { ExamplePageCtrBase } from './example-page-ctr-base.ts';

/** Counts from the route's "start" parameter. */
export class ExamplePageCtr extends ExamplePageCtrBase {
  override load(): void {
    const start = ParamFinderExt.read('int', this.param, 'start');
    this.setSuccess(() => (this.model.count.value = start));
  }

  incrementOnTap(by: number): void {
    this.model.count.value += by;
  }

  resetOnTap(): void {
    this.model.count.value = 0;
  }
}
