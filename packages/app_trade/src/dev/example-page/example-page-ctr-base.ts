import { hit, QController, type Action } from 'vodad_platform';
import type { ExamplePageModel } from './example-page-model.ts';

/** The example page's reducer: an action's name picks the controller method, its payload the arguments. */
export abstract class ExamplePageCtrBase extends QController<ExamplePageModel> {
  abstract incrementOnTap(by: number): void | Promise<void>;
  abstract resetOnTap(): void | Promise<void>;

  override reducer(action: Action): unknown {
    const payload = action.payload;
    switch (action.name) {
      case 'ExamplePageAction.incrementOnTap':
        return this.incrementOnTap(payload[0] as number) ?? hit;
      case 'ExamplePageAction.resetOnTap':
        return this.resetOnTap() ?? hit;
    }
    return super.reducer(action);
  }
}
