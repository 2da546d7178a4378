/*
 * Drives a page controller through the ends of a load: success, failure, reload, idle and
 * disposal. Each test swaps in its own `load`, starts the page, then compares the model's state,
 * the HUD content and the captured log records. Together they pin down which failures replace the
 * content, which merely toast, and at what level each is logged.
 */
import { reaction } from 'mobx';
import { describe, expect, test, vi } from 'vitest';
import { captureLogs } from '../testing/captured-logs.ts';
import { requestError } from '../testing/fake-request-task.ts';
import { Action, hit } from './action.ts';
import { ComponentState } from './component-state.ts';
import { networkFailureMessageSlot } from './network-failure-message.ts';
import { QController } from './q-controller.ts';
import { QModel } from './q-model.ts';
import { testHost } from '../testing/page-ctr-host.ts';

/**
 * Some tests compare exact counts, so records of an earlier test must not remain in it.
 */
const logs = captureLogs();

class PriceModel extends QModel {
  readonly price = this.field('price', '');
  constructor() {
    // Field initialisers run after `super` returns, so `pageName` is already set when `field`
    // builds "Price.price".
    super('Price');
  }
}

/** A page controller whose `load` the test sets. */
class PriceCtr extends QController<PriceModel> {
  loadWith: () => void | Promise<void> = () => this.setSuccess(() => (this.model.price.value = '1.1'));

  override load(): void | Promise<void> {
    return this.loadWith();
  }
}

function page(load?: (ctr: PriceCtr) => void | Promise<void>) {
  const ctr = new PriceCtr();
  // Must be set before `init`, which starts the load.
  if (load) ctr.loadWith = () => load(ctr);
  const model = new PriceModel();
  ctr.attach(testHost, model, {});
  ctr.init();
  return { ctr, model };
}

describe('QController', () => {
  test('setFail on a done page keeps the content, skips the callback and still logs', () => {
    networkFailureMessageSlot.set(() => 'Network abnormal');
    const { ctr, model } = page();
    const callback = vi.fn();
    // The toast asked for here would read "refused". On a done page that option is ignored and the
    // network message is shown instead, because the error is a request failure.
    ctr.setFail(requestError('service', 'refused'), { toast: true, callback });
    expect(model.state).toBe(ComponentState.done);
    expect(model.price.value).toBe('1.1');
    expect(callback).not.toHaveBeenCalled();
    expect(logs.map((r) => [r.label, r.level, r.message])).toContainEqual(['state', 300, 'refused']);
    // The figures on screen are no longer fresh: say so.
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Network abnormal' });
  });

  test('"com.load" after an error loads the page again, and a success brings it to done', async () => {
    let attempt = 0;
    const { ctr, model } = page((c) => {
      // Fails synchronously on the first attempt, so the page is already in error when `page`
      // returns.
      if (++attempt === 1) return c.setFail(requestError('net'));
      c.setSuccess(() => (c.model.price.value = '2.2'));
    });
    expect(model.state).toBe(ComponentState.error);
    await expect(ctr.loaded).rejects.toMatchObject({ type: 'net' });
    // `load` returns nothing here, so the reducer falls back to `hit`, and the state can be read
    // at once without waiting.
    expect(ctr.dispatch(Action.load)).toBe(hit);
    expect(model.state).toBe(ComponentState.done);
    expect(model.price.value).toBe('2.2');
  });

  // Both ways of failing must end in `setFail`. A `TypeError` carries no string `code`, so it is
  // logged as a programming error, not as a request failure.
  test.each([
    [
      'throws',
      () => {
        throw new TypeError('bad field');
      },
    ],
    ['rejects', () => Promise.reject(new TypeError('bad field'))],
  ])('a load that %s ends in the error state and logs the failure at fatal level', async (_, load) => {
    const { ctr, model } = page(load);
    await ctr.loaded.catch(() => {});
    expect(model.state).toBe(ComponentState.error);
    expect(logs.some((r) => r.level === 400 && r.message === 'ctrErr')).toBe(true);
  });

  test.each([
    ['service', 300],
    ['unknown', 300],
    ['net', 100],
    ['cancel', 100],
  ] as const)('setFail logs a %s request failure at level %i', (type, level) => {
    // This load neither succeeds nor fails, so the page stays idle and the one "state" record
    // comes from the `setFail` below.
    const { ctr } = page(() => {});
    ctr.setFail(requestError(type));
    expect(logs.filter((r) => r.label === 'state').map((r) => r.level)).toEqual([level]);
  });

  test('a failed load toasts its text and logs it once with its stack; a page gone away stays as it was', () => {
    const failure = new TypeError('bad field');
    const { model } = page((c) => c.setFail(failure, { toast: true }));
    expect(model.state).toBe(ComponentState.error);
    expect(model.hud.content).toEqual({ kind: 'text', text: 'bad field' });
    expect(logs.filter((r) => r.label === 'state').map((r) => [r.message, r.stackTrace])).toEqual([
      ['ctrErr', failure.stack],
    ]);

    // Disposed while still idle: `setFail` returns before it logs, so the log count stays at the 1
    // left by the first page.
    const gone = page(() => {});
    gone.ctr.dispose();
    gone.ctr.setFail(failure, { toast: true });
    expect([gone.model.state, gone.model.hud.content, logs.length]).toEqual([
      ComponentState.idle,
      undefined,
      1,
    ]);
  });

  test('setSuccess changes the state and the fields in one observable action', () => {
    const { ctr, model } = page(() => {});
    const seen: [string, string][] = [];
    const stop = reaction(
      () => [model.state.name, model.price.value] as [string, string],
      (now) => seen.push(now),
    );
    ctr.setSuccess(() => (model.price.value = '3.3'));
    stop();
    expect(seen).toEqual([['done', '3.3']]);
  });

  test('setIdle acts only from error, and then waits for a new load', async () => {
    const { ctr, model } = page((c) => c.setFail(new Error('first')));
    const callback = vi.fn();
    ctr.setIdle(callback);
    // The second call finds the page idle, not in error, and so must not run the callback again.
    ctr.setIdle(callback);
    expect(model.state).toBe(ComponentState.idle);
    expect(callback).toHaveBeenCalledOnce();
    // The first load's future was rejected; `loaded` now belongs to a new wait, which this success
    // resolves.
    ctr.setSuccess();
    await expect(ctr.loaded).resolves.toBeUndefined();
  });

  test('other actions are not handled by the default reducer', () => {
    const { ctr } = page();
    // The prefix "PriceAction." matches, but no handler is called `other` and the name is not
    // "com.load".
    expect(ctr.dispatch(new Action('PriceAction.other'))).toBeUndefined();
  });

  test('the model fields are atoms named after the page and the field', async () => {
    const { getDebugName } = await import('mobx');
    const model = new PriceModel();
    // The debug name sits on the MobX box, not on the wrapper, hence the cast past the private
    // field.
    const box = (model.price as unknown as { _box: object })._box;
    expect(getDebugName(box)).toBe('Price.price');
  });
});
