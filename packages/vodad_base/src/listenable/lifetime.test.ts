import { describe, expect, test } from 'vitest';
import { ChangeNotifier } from './change-notifier.ts';
import { DisposeBindingNotifierMixin } from './dispose-binding-notifier-mixin.ts';
import { DisposeMixin } from './dispose-mixin.ts';
import { RunOnceMixin } from './run-once-mixin.ts';

describe('RunOnceMixin', () => {
  test('runs once per key and gives the result only the first time', () => {
    const once = new RunOnceMixin();
    expect(once.runOnce(() => 1)).toBe(1);
    expect(once.runOnce(() => 2)).toBeUndefined();
    expect(once.runOnce(() => 3, 'other')).toBe(3);
    expect(once.runOnce(() => 4, 'def')).toBeUndefined();
  });

  test('a callback that throws still counts as run', () => {
    const once = new RunOnceMixin();
    let calls = 0;
    const failing = () => {
      calls++;
      throw new Error('first run fails');
    };
    expect(() => once.runOnce(failing)).toThrow('first run fails');
    expect(once.runOnce(failing)).toBeUndefined();
    expect(calls).toBe(1);
  });
});

describe('DisposeMixin', () => {
  test('a keyed disposer replaces the one under that key, running the old one at once', () => {
    const disposer = new DisposeMixin();
    const ran: string[] = [];
    disposer.autoDispose(() => ran.push('ticker 1'), 'ticker');
    disposer.autoDispose(() => ran.push('ticker 2'), 'ticker');
    expect(ran).toEqual(['ticker 1']);
    disposer.dispose();
    expect(ran).toEqual(['ticker 1', 'ticker 2']);
  });

  test('dispose sets the flag first, runs the plain disposers then the keyed ones, each once', () => {
    const disposer = new DisposeMixin();
    const ran: string[] = [];
    disposer.autoDispose(() => ran.push(`keyed ${disposer.disposed}`), 'k');
    disposer.autoDisposeAll([() => ran.push('a'), () => ran.push('b')]);
    disposer.autoDispose(() => {
      throw new Error('a broken disposer');
    });
    disposer.dispose();
    disposer.dispose();
    expect(ran).toEqual(['a', 'b', 'keyed true']);
  });

  test('a disposer registered after dispose runs at once instead of leaking', () => {
    const disposer = new DisposeMixin();
    disposer.dispose();
    let ran = false;
    disposer.autoDispose(() => (ran = true));
    expect(ran).toBe(true);
  });
});

describe('DisposeBindingNotifierMixin', () => {
  class Service extends ChangeNotifier {
    readonly binding = new DisposeBindingNotifierMixin(this);
  }

  test('disposing the notifier runs the bound disposers before the notifier goes', () => {
    const service = new Service();
    const seen: string[] = [];
    service.addListener(() => seen.push('listener'));
    service.binding.autoDispose(() => {
      seen.push(
        `disposer, bound disposed ${service.binding.disposed}, notifier disposed ${service.isDisposed}`,
      );
      service.notifyListeners();
    }, 'user');
    service.dispose();
    expect(seen).toEqual(['disposer, bound disposed true, notifier disposed false', 'listener']);
    expect(service.isDisposed).toBe(true);
  });

  test('one disposer per key, and binding.dispose disposes the notifier', () => {
    const service = new Service();
    const ran: string[] = [];
    service.binding.autoDispose(() => ran.push('old'), 'k');
    service.binding.autoDispose(() => ran.push('new'), 'k');
    service.binding.dispose();
    expect(ran).toEqual(['old', 'new']);
    expect(service.isDisposed).toBe(true);
  });
});
