/*
 * Feeds hand-made gateway replies to the transformers and checks what each filter takes out and
 * which failures it raises. The replies nest one block under the service "trade" and the method
 * "ticker", so another route reaches the missing-method or missing-service case. The list steps
 * are tested both as post steps and alone.
 */
import { describe, expect, test } from 'vitest';
import { AggFilter } from './agg-filter.ts';
import { AggParseError } from './agg-parse-error.ts';
import { AggXfmr, aggResultXfmr, aggRouteXfmr } from './agg-xfmr.ts';
import { data2list } from './data2list.ts';
import { listify } from './listify.ts';

const envelope = (block: unknown) => ({ code: 0, message: 'success', data: { trade: { ticker: block } } });
const ok = (data: unknown) => envelope({ errorCode: 200, success: true, message: 'success', data });

describe('AggXfmr', () => {
  test.each([
    ['code other than 0, with message', { code: 7, message: 'maintenance' }, 'maintenance'],
    ['code other than 0, without message', { code: 7 }, 'agg outer code error'],
    ['code that is no integer', { code: '0', data: {} }, 'agg outer code error'],
    ['not an object', 'oops', 'agg outer code error'],
  ])('every filter fails on an envelope with %s', (_, reply, message) => {
    // The envelope's code is tested before the filter is looked at, so the three filters fail
    // alike. The test is strict: the text '0' is not 0.
    for (const filter of [AggFilter.base, AggFilter.route, AggFilter.result]) {
      expect(() => new AggXfmr('trade$ticker', filter).transform(reply)).toThrow(message);
    }
  });

  test('base gives the data map, route the call block, result its data', () => {
    const reply = ok({ bid: 1.1 });
    expect(new AggXfmr('trade$ticker', AggFilter.base).transform(reply)).toEqual(reply.data);
    expect(aggRouteXfmr('trade$ticker').transform(reply)).toEqual(reply.data.trade.ticker);
    expect(aggResultXfmr('trade$ticker').transform(reply)).toEqual({ bid: 1.1 });
  });

  test('a missing method is no result; a missing service fails', () => {
    expect(aggResultXfmr('trade$other').transform(ok(1))).toBeNull();
    expect(() => aggResultXfmr('im$ticker').transform(ok(1))).toThrow('service "im"');
  });

  // Success needs both errorCode 200 and success true, so the first row fails despite its 200. A
  // block without errorCode gets the code '-1' even when success is true, and an absent or empty
  // message becomes the fallback text.
  test.each([
    [{ errorCode: 200, success: false, message: 'no funds' }, '200', 'no funds'],
    [{ errorCode: 100010, success: false }, '100010', 'result error!'],
    [{ success: true, data: 1 }, '-1', 'result error!'],
    [{ errorCode: '200020', success: false, message: '' }, '200020', 'result error!'],
  ])('a refused block %j fails with code %s and message %s', (block, code, message) => {
    // Returns the thrown error so that its class and fields can both be checked; if nothing is
    // thrown, it yields undefined and the class check fails.
    const failure = (() => {
      try {
        aggResultXfmr('trade$ticker').transform(envelope(block));
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(AggParseError);
    expect(failure).toMatchObject({ code, message });
  });

  test('a missing method is none before any post step: no list step makes it an empty list', () => {
    const post = (value: unknown) => ({ posted: value });
    // Given null, data2list would answer an empty list, so a null here proves that the post step
    // was skipped. In the last case the block exists and its data is null, so the step does run.
    expect(new AggXfmr('trade$other', AggFilter.result, data2list('list')).transform(ok([]))).toBeNull();
    expect(new AggXfmr('trade$other', AggFilter.route, post).transform(ok([]))).toBeNull();
    expect(new AggXfmr('trade$ticker', AggFilter.result, post).transform(ok(null))).toEqual({ posted: null });
  });

  test('the post step takes the filtered value: data2list, then listify', () => {
    const reply = ok({ list: [{ id: 1 }, { id: 2 }] });
    const ids = new AggXfmr('trade$ticker', AggFilter.result, data2list('list')).transform(reply);
    expect(listify((e) => (e as { id: number }).id)(ids)).toEqual([1, 2]);
  });
});

test.each([
  [null, []],
  ['text', []],
  [[1], []],
  [{ list: 'no list' }, []],
  [{ list: [1, 2] }, [1, 2]],
])('data2list of %j gives %j', (value, list) => {
  expect(data2list('list')(value)).toEqual(list);
});

// Unlike data2list, which turns a wrong shape into an empty list, listify throws.
test('listify refuses what is not a list', () => {
  expect(() => listify(String)({ a: 1 })).toThrow(TypeError);
});
