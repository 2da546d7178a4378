/*
 * Runs the position handlers against a plain page object, a real model and HUD, and a system whose
 * two closes are mocks. The confirmation never opens: the router's push is replaced and resolves
 * to whatever the test put in `confirmed`. Tests then look at the arguments the close received and
 * at what the HUD shows afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { buildSettingsSlot, HudController, router } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { account, position } from './kline-positions.fixture.ts';
import { KlinePositionHandlers } from './kline-position-handlers.ts';
import { TradeKlineModel } from './trade-kline-model.ts';

const meta = AccountInfoEntity.from({ account_id: '9001', business_type: 3, trade_type: 2, currency: 'USD' });

/**
 * Read when push is called, not when the spy is set up, so a test can change the answer after
 * `beforeEach` has set it to yes.
 */
let confirmed: unknown;
type Close = (target: unknown) => Promise<void>;
let closeOrder: Mock<Close>;
let closeOrders: Mock<Close>;

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  confirmed = true;
  closeOrder = vi.fn<Close>(() => Promise.resolve());
  closeOrders = vi.fn<Close>(() => Promise.resolve());
  vi.spyOn(router, 'push').mockImplementation(() => Promise.resolve(confirmed));
});

afterEach(() => vi.restoreAllMocks());

/**
 * The account goes into the model before `show`, which asks it whether the positions are
 * MetaTrader ones. The system is cast because it has nothing but the closes.
 */
function handlers(owner: AccountInfoEntity, ids: readonly string[] = []) {
  const model = new TradeKlineModel('TradeKline');
  model.account.value = owner;
  const page = { disposed: false, hud: new HudController(), model };
  const sys = { closeOrder, closeOrders } as unknown as TradeSys;
  const part = new KlinePositionHandlers(page, () => sys);
  part.show(ids.map((id) => position(id, 'EURUSD', 1)));
  return { part, page };
}

describe('a close', () => {
  test.each([
    ['an own position by its id, under the loading overlay', account, 'A', ['A'], 'loading'],
    ['a MetaTrader position by its ticket, without it', meta, '123', ['123'], undefined],
  ])('%s', async (_, owner, id, call, during) => {
    const { part, page } = handlers(owner);
    let shown: string | undefined;
    // Looks at the HUD while the close is running; by the time `close` returns, the result text
    // has taken the overlay's place.
    closeOrder.mockImplementation(() => {
      shown = page.hud.content?.kind;
      return Promise.resolve();
    });
    await part.close(id);
    expect([closeOrder.mock.calls[0], shown]).toEqual([call, during]);
    expect(page.hud.content?.kind).toBe('text');
  });

  // The send reports false for 'x', so neither a success text nor a failure follows.
  test('a MetaTrader id that is no ticket closes nothing and tells nothing', async () => {
    const { part, page } = handlers(meta);
    await part.close('x');
    expect(closeOrder).not.toHaveBeenCalled();
    expect(page.hud.content).toBeUndefined();
  });

  test('a close the system refuses shows why', async () => {
    closeOrder.mockImplementation(() => Promise.reject(new Error('market closed')));
    const { part, page } = handlers(account);
    await part.close('A');
    expect(page.hud.content).toEqual({ kind: 'text', text: 'market closed' });
  });
});

// `call` is the whole argument list of the first call, hence the nested arrays: one argument, the
// array of ids. It is undefined where the close was never called.
describe('closing all', () => {
  test.each([
    ['own positions by their ids', account, true, [['A', 'C']]],
    ['MetaTrader positions by their ids, which the bridge makes tickets', meta, true, [['11', 'x', '12']]],
    ['an answer other than yes: nothing', account, undefined, undefined],
  ])('%s', async (_, owner, answer, call) => {
    confirmed = answer;
    // The 'x' must reach the system too: unlike a single close, closing all passes ids on
    // unfiltered, in list order.
    const ids = owner === meta ? ['11', 'x', '12'] : ['A', 'C'];
    const { part } = handlers(owner, ids);
    await part.closeAll();
    expect(closeOrders.mock.calls[0]).toEqual(call);
  });
});
