import { describe, expect, test } from 'vitest';
import { ChangeNotifier } from './change-notifier.ts';
import { autorun, listen, react, run } from './listenable-observer.ts';
import { selectionEquals } from './selection-equals.ts';
import { ValueNotifier } from './value-notifier.ts';

class Account extends ChangeNotifier {
  balance = 0;
  tags: string[] = [];
  set(balance: number): void {
    this.balance = balance;
    this.notifyListeners();
  }
}

describe('autorun and react', () => {
  test('autorun calls the effect at registration with (value, value); react does not', () => {
    const account = new Account();
    const runs: [number, number][] = [];
    const reacts: [number, number][] = [];
    autorun(
      account,
      (a) => a.balance,
      (old, next) => runs.push([old, next]),
    );
    react(
      account,
      (a) => a.balance,
      (old, next) => reacts.push([old, next]),
    );
    expect(runs).toEqual([[0, 0]]);
    expect(reacts).toEqual([]);
    account.set(5);
    expect(runs).toEqual([
      [0, 0],
      [0, 5],
    ]);
    expect(reacts).toEqual([[0, 5]]);
  });

  test('autorun with a selection that stays equal calls the effect only at setup', () => {
    const account = new Account();
    let calls = 0;
    autorun(
      account,
      (a) => ({ positive: a.balance > 0, currency: 'USD' }),
      () => calls++,
    );
    account.set(0);
    account.set(0);
    expect(calls).toBe(1);
    account.set(3);
    account.set(4);
    expect(calls).toBe(2);
  });

  test('on a value notifier the selection is its value', () => {
    const notifier = new ValueNotifier('a');
    const seen: string[][] = [];
    autorun(notifier, (old, next) => seen.push([old, next]));
    notifier.value = 'b';
    expect(seen).toEqual([
      ['a', 'a'],
      ['a', 'b'],
    ]);
  });

  test('the disposer removes the observer, also in the middle of a notification', () => {
    const account = new Account();
    const seen: number[] = [];
    let stopSecond = () => {};
    react(
      account,
      (a) => a.balance,
      () => stopSecond(),
    );
    stopSecond = react(
      account,
      (a) => a.balance,
      (_, next) => seen.push(next),
    );
    account.set(1);
    account.set(2);
    expect(seen).toEqual([]);
    expect(account.hasListeners).toBe(true);
  });

  test('nothing is called after the notifier is disposed', () => {
    const account = new Account();
    let calls = 0;
    autorun(
      account,
      (a) => a.balance,
      () => calls++,
    );
    account.dispose();
    account.set(9);
    expect(calls).toBe(1);
  });
});

describe('listen and run', () => {
  test('listen waits for a notification; run also calls at once; both pass the listenable', () => {
    const account = new Account();
    const listened: number[] = [];
    const ran: number[] = [];
    const stop = listen(account, (a) => listened.push(a.balance));
    run(account, (a) => ran.push(a.balance));
    account.set(1);
    stop();
    account.set(2);
    expect(listened).toEqual([1]);
    expect(ran).toEqual([0, 1, 2]);
  });
});

describe('selectionEquals', () => {
  const list = [1];
  test.each([
    [1, 1, true],
    [NaN, NaN, true],
    ['a', 'b', false],
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: { b: 1 } }, { a: { b: 1 } }, true],
    [list, list, true],
    [[1], [1], false],
    [{ a: list }, { a: list }, true],
    [{ a: [1] }, { a: [1] }, false],
    [null, undefined, false],
    [new Date(1), new Date(1), false],
  ])('%j vs %j → %s', (a, b, equal) => {
    expect(selectionEquals(a, b)).toBe(equal);
  });

  test('a value with equals decides itself', () => {
    const price = (n: number) => ({ n, equals: (o: { n: number }) => o.n === n });
    class Price {
      readonly n: number;
      constructor(n: number) {
        this.n = n;
      }
      equals(other: unknown): boolean {
        return other instanceof Price && other.n === this.n;
      }
    }
    expect(selectionEquals(new Price(2), new Price(2))).toBe(true);
    expect(selectionEquals(new Price(2), new Price(3))).toBe(false);
    expect(selectionEquals(price(1), price(1))).toBe(true);
  });
});
