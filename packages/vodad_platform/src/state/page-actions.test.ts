/*
 * Checks that the action creators and the reducer agree on which methods of a page are handlers. A
 * two-level controller mixes handlers with members that must stay out of reach; creators are built
 * from its class, and actions dispatched to a live instance must run a handler or change nothing.
 */
import { describe, expect, expectTypeOf, test, vi } from 'vitest';
import { Action, hit } from './action.ts';
import { pageActions } from './page-actions.ts';
import { QController } from './q-controller.ts';
import { QModel } from './q-model.ts';
import { testHost } from '../testing/page-ctr-host.ts';

class QuoteModel extends QModel {
  readonly lots = this.field('lots', 0);
}

/** A page base class of handlers, as a page with a …CtrBase has. */
abstract class QuotePageCtrBase extends QController<QuoteModel> {
  /**
   * Declared one class up, yet still a handler: the prototype walk goes on until it reaches
   * `QController.prototype`.
   */
  tapCancel(): void {
    this.model.lots.value = 0;
  }
}

class QuotePageCtr extends QuotePageCtrBase {
  /**
   * A function held in an instance field is not on a prototype, so the walk never finds it.
   */
  readonly loads = vi.fn();
  readonly seen: unknown[][] = [];

  override load(): void {
    this.loads();
    this.setSuccess();
  }

  setLotsOnChange(lots: number, note: string): void {
    this.model.lots.value = lots;
    this.seen.push([lots, note]);
  }

  async submitOnTap(): Promise<string> {
    await Promise.resolve();
    return 'sent';
  }

  /**
   * A getter's descriptor has no `value`, so it does not count as a method.
   */
  get doubled(): number {
    return this.model.lots.value * 2;
  }

  _helper(): void {
    this.model.lots.value = -1;
  }
}

/**
 * The name must equal the model's page name, since the reducer matches the prefix
 * "QuotePageAction.".
 */
const QuotePageAction = pageActions({ name: 'QuotePage' }, QuotePageCtr);

function page() {
  const ctr = new QuotePageCtr();
  ctr.attach(testHost, new QuoteModel('QuotePage'), {});
  ctr.init();
  return ctr;
}

describe('the actions of a page', () => {
  test('are its handlers, named after the page and the method, with the arguments as the payload', () => {
    expect(Object.keys(QuotePageAction).sort()).toEqual(['setLotsOnChange', 'submitOnTap', 'tapCancel']);
    const action = QuotePageAction.setLotsOnChange(2, 'x');
    expect([action.name, action.payload]).toEqual(['QuotePageAction.setLotsOnChange', [2, 'x']]);
    expectTypeOf(QuotePageAction.setLotsOnChange).parameters.toEqualTypeOf<[lots: number, note: string]>();
    // @ts-expect-error the framework's members are no actions
    void QuotePageAction.load;
  });

  test("reach the handler with the payload items in order and give hit, or the handler's future", async () => {
    const ctr = page();
    expect(ctr.dispatch(QuotePageAction.setLotsOnChange(2, 'x'))).toBe(hit);
    expect([ctr.seen, ctr.model.lots.value]).toEqual([[[2, 'x']], 2]);
    expect(ctr.dispatch(QuotePageAction.tapCancel())).toBe(hit);
    expect(ctr.model.lots.value).toBe(0);
    // The promise passes through `?? hit` unchanged, so the caller can await the handler.
    await expect(ctr.dispatch(QuotePageAction.submitOnTap())).resolves.toBe('sent');
  });

  test.each([
    'QuotePageAction.load',
    'QuotePageAction.init',
    'QuotePageAction.dispose',
    'QuotePageAction.setSuccess',
    'QuotePageAction.reducer',
    'QuotePageAction.doubled',
    'QuotePageAction._helper',
    'QuotePageAction.constructor',
    'QuotePageAction.toString',
    'QuotePageAction.loads',
    'OtherPageAction.tapCancel',
  ])('an action named %s reaches no method', (name) => {
    const ctr = page();
    // 5 is a value no method here sets: `tapCancel` would leave 0 and `_helper` -1.
    ctr.model.lots.value = 5;
    expect(ctr.dispatch(new Action(name, [1]))).toBeUndefined();
    // The single load is the one from `init`.
    expect([ctr.loads.mock.calls.length, ctr.model.lots.value, ctr.disposed]).toEqual([1, 5, false]);
  });
});
