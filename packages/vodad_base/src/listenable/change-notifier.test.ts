import { afterAll, describe, expect, test } from 'vitest';
import type { LogRecord } from '../log/log-record.ts';
import { Logger } from '../log/logger.ts';
import { ChangeNotifier } from './change-notifier.ts';
import { Listenable } from './listenable.ts';
import { ValueNotifier } from './value-notifier.ts';

const records: LogRecord[] = [];
const stopRecording = Logger.addRecorder((record) => records.push(record));
afterAll(stopRecording);

describe('ChangeNotifier', () => {
  test('calls listeners in registration order, a listener added twice twice', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    notifier.addListener(a);
    notifier.addListener(() => calls.push('b'));
    notifier.addListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  test('a listener removed during a notification is not called by it; one added waits for the next', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    const late = () => calls.push('late');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
      notifier.addListener(late);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
    calls.length = 0;
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'late']);
  });

  test('a notification inside a listener reaches its own listeners; the outer one goes on with those it began with', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const third = () => calls.push('third');
    let nested = true;
    notifier.addListener(() => {
      calls.push('first');
      if (!nested) return;
      nested = false;
      notifier.addListener(() => calls.push('added inside'));
      notifier.notifyListeners();
      notifier.removeListener(third);
    });
    notifier.addListener(() => calls.push('second'));
    notifier.addListener(third);
    notifier.notifyListeners();
    // The inner notification saw the listener added before it; the outer one neither it nor the removed one.
    expect(calls).toEqual(['first', 'first', 'second', 'third', 'added inside', 'second']);
    calls.length = 0;
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'second', 'added inside']);
  });

  test('nothing is called after dispose, not even by a notification running at that moment', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => {
      calls.push('disposer');
      notifier.dispose();
    });
    notifier.addListener(() => calls.push('after'));
    notifier.notifyListeners();
    notifier.addListener(() => calls.push('added late'));
    notifier.notifyListeners();
    expect(calls).toEqual(['disposer']);
    expect(notifier.hasListeners).toBe(false);
  });

  test('a failing listener is logged and the others still run', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => {
      throw new Error('boom');
    });
    notifier.addListener(() => calls.push('ok'));
    records.length = 0;
    notifier.notifyListeners();
    expect(calls).toEqual(['ok']);
    expect(records[0].toMap()).toMatchObject({ module: 'vodad_base', label: 'core', level: '300' });
  });
});

describe('ValueNotifier', () => {
  test('notifies when the value changes, not when set to the same value', () => {
    const notifier = new ValueNotifier(1);
    let calls = 0;
    notifier.addListener(() => calls++);
    notifier.value = 1;
    notifier.value = 2;
    notifier.value = 2;
    expect([notifier.value, calls]).toEqual([2, 1]);
  });
});

describe('Listenable.merge', () => {
  test('notifies on any member, skips absent ones, and removing detaches from all', () => {
    const a = new ChangeNotifier();
    const b = new ValueNotifier(0);
    const merged = Listenable.merge([a, null, b, undefined]);
    let calls = 0;
    const listener = () => calls++;
    merged.addListener(listener);
    a.notifyListeners();
    b.value = 1;
    merged.removeListener(listener);
    a.notifyListeners();
    expect(calls).toBe(2);
  });
});
