/*
 * Checks what the action log writes for a dispatched action and what it keeps out. Some tests send
 * actions through `withGlobalMiddlewares` and read the records gathered in `logs`, others call
 * `actionTrace` and `namesSecret` directly. Middlewares are registered globally, so a test that
 * adds some also calls the returned stop functions, or later dispatches would still pass through
 * them.
 */
import { Secret, Traceable, Traced } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { captureLogs } from '../testing/captured-logs.ts';
import { Action } from './action.ts';
import { actionLogMiddleware, actionTrace, namesSecret } from './action-log.ts';
import { addGlobalMiddleAware, withGlobalMiddlewares } from './middleware.ts';

const logs = captureLogs();

/**
 * Holds a password beside its trace, to show that only the trace, '8001', is recorded.
 */
class Account extends Traceable {
  readonly id = '8001';
  readonly password = 'hunter2';
  get trace() {
    return this.id;
  }
}

describe('the action log', () => {
  test('logs the action by name with a Secret payload masked, and passes the action on unchanged', () => {
    const stop = addGlobalMiddleAware(actionLogMiddleware);
    const seen: Action[] = [];
    // The comma expression keeps the action and returns 'handled', so the test sees both that the
    // action arrives and that the reducer's result comes back through the middleware.
    const dispatch = withGlobalMiddlewares((action) => (seen.push(action), 'handled'));
    // Only the first payload item is traced: the `Secret` becomes {"id":"***"} and 'more' leaves
    // no mark in the record.
    const action = new Action('BindAccountAction.submitOnTap', [new Secret('hunter2'), 'more']);
    expect(dispatch(action)).toBe('handled');
    stop();
    expect(seen).toEqual([action]);
    const record = logs.find((r) => r.label === 'statsEvent')!;
    expect(record.toMap()).toMatchObject({
      module: 'vodad_platform',
      level: '200',
      message: 'BindAccountAction.submitOnTap',
    });
    expect(record.toMap().object).toBe('{"id":"***"}');
    expect(logs.map((r) => r.toJson()).join()).not.toContain('hunter2');
  });

  // `false` is recorded because the choice goes by type, not truthiness. A plain record gives
  // undefined, so its password stays out of the log.
  test.each([
    ['a text', 'EURUSD', { id: 'EURUSD' }],
    ['a number', 12, { id: '12' }],
    ['a flag', false, { id: 'false' }],
    ['a Traceable by its trace', new Account(), { id: '8001' }],
    ['a Traced without a trace', new Traced({ a: 1 }, null), undefined],
    ['a Traced with a record trace', new Traced(1, { tab: 2 }), { tab: 2 }],
    ['a plain record', { password: 'x' }, undefined],
    ['nothing', undefined, undefined],
  ])('records %s', (_, item, expected) => {
    expect(actionTrace(item)).toEqual(expected);
  });

  // Names are compared by whole words: "codeOnChange" splits into code, On, Change and matches at
  // "code", while "encodeOnTap" starts with the single word "encode", so the "code" inside it does
  // not count.
  test.each([
    ['codeOnChange', true],
    ['submitPasswordOnTap', true],
    ['confirmPwdOnTap', true],
    ['cipherTextOnChange', true],
    ['tapRefreshToken', true],
    ['incrementOnTap', false],
    ['encodeOnTap', false],
    ['switchModeOnTap', false],
  ])('the method %s names a secret: %s', (method, secret) => {
    expect(namesSecret(new Action(`LoginPageAction.${method}`))).toBe(secret);
  });

  // By `actionTrace` alone '4271' would be logged as {"id":"4271"}; the method name suppresses it
  // and the object is logged as an empty text. The second action shows that ordinary texts still
  // get through.
  test('an action whose method names a secret records no payload, even a plain text', () => {
    const stop = addGlobalMiddleAware(actionLogMiddleware);
    const dispatch = withGlobalMiddlewares(() => 'handled');
    dispatch(new Action('LoginPageAction.codeOnChange', ['4271']));
    dispatch(new Action('LoginPageAction.symbolOnTap', ['EURUSD']));
    stop();
    expect(logs.filter((r) => r.label === 'statsEvent').map((r) => [r.message, r.toMap().object])).toEqual([
      ['LoginPageAction.codeOnChange', ''],
      ['LoginPageAction.symbolOnTap', '{"id":"EURUSD"}'],
    ]);
  });

  test('middlewares run in the order they were added, also for a dispatch made before', () => {
    const order: string[] = [];
    // Made before any middleware is added, so the expected order holds only if the list is read at
    // each dispatch, not when the dispatch function is built.
    const dispatch = withGlobalMiddlewares(() => order.push('reducer'));
    const stops = ['a', 'b'].map((name) =>
      addGlobalMiddleAware((action, next) => (order.push(name), next(action))),
    );
    dispatch(Action.load);
    stops.forEach((stop) => stop());
    expect(order).toEqual(['a', 'b', 'reducer']);
  });
});
