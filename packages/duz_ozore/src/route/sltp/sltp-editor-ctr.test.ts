import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot, router } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { SLTPMode } from '../../model/enum/sltp-mode.ts';
import { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { Value } from '../../manager/base/value/value.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { SltpEditorCtrBase } from './sltp-editor-ctr.ts';
import { openEditor, retypeInto, typeInto } from './sltp-editors.fixture.ts';
import type { StopLossCtr } from './stop-loss-page-ctr.ts';

// The editors' fields for a symbol of 5 digits with a stop level of 20, opened at 1.10000.
const symbol = new FxSymbol(
  FxSymbolEntity.from({
    symbol: 'EURUSD',
    price_precision: 5,
    price_tick: 0.00001,
    stop_level: 20,
    stop_profit_point: 20,
  }),
  {},
);
/**
 * Takes the ask first, then the bid. Only these two carry prices, since the editor's base and
 * opening price come from the ask for a buy and the bid for a sell.
 */
const ticker = (ask: string, bid: string) =>
  ATicker.fromPrices({
    symbol: 'EURUSD',
    high: Value.invalid,
    open: Value.invalid,
    low: Value.invalid,
    close: Value.invalid,
    bid: new Value(bid, { scale: 5 }),
    ask: new Value(ask, { scale: 5 }),
    spread: 0,
    ts: 0,
  });
/**
 * Trade type 1 makes the editor a beginner's, with a money field; the default 2 used below gives
 * the professional pips and price fields. The margin rate of 1 leaves the loss limit equal to the
 * investment.
 */
const account = (tradeType: number) =>
  AccountInfoEntity.from({
    account_id: 'A1',
    trade_type: tradeType,
    currency: 'USD',
    currency_symbol: '$',
    margin_rate: 1,
  });

/**
 * Shared by the mock and the tests: the setup resets both before each test, so a moved quote or a
 * beginner account does not leak into the next one.
 */
let quote = ticker('1.09990', '1.09980');
let tradeType = 2;
let open: SltpEditorCtrBase[] = [];

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  quote = ticker('1.09990', '1.09980');
  tradeType = 2;
  const sys = {
    account: account(tradeType),
    positions: [],
    getSymbol: () => symbol,
    getTicker: () => quote,
    addListener: () => {},
    removeListener: () => {},
  };
  // The account is rebuilt at each call, overriding the one in `sys`, because a test changes
  // `tradeType` after this setup has run. It must do so before calling `editor()`, as the
  // controller takes its system while loading.
  vi.spyOn(TradeMgr, 'getSys').mockImplementation(
    () => ({ ...sys, account: account(tradeType) }) as unknown as TradeSys,
  );
});

afterEach(() => {
  for (const ctr of open) ctr.dispose();
  open = [];
  vi.restoreAllMocks();
});

/**
 * `params` is spread last, so a test can turn the default buy into a sell. Without `openPrice` the
 * base price is the live quote.
 */
async function editor(params: Record<string, string>, { tp = false }: { tp?: boolean } = {}) {
  const ctr = await openEditor({ accountId: 'A1', symbol: 'EURUSD', isLong: 'true', ...params }, tp);
  open.push(ctr);
  return ctr;
}

/**
 * Pips come first, then the `amount` field, which holds the trigger price for a professional.
 */
const texts = (ctr: SltpEditorCtrBase) => [
  ctr.model.entry('pips').controller.text,
  ctr.model.entry('amount').controller.text,
];

const type = typeInto;

describe('a professional stop loss of a buy opened at 1.10000', () => {
  test.each([
    // The ask lies closer than 20 pips: the stop moves to the stop level, 1.10000 − 20 × 0.00001.
    ['the ask 1.09990, too close', '1.09990', ['20', '1.09980']],
    ['the ask 1.10050, on the wrong side', '1.10050', ['20', '1.09980']],
    ['the ask 1.09950, 50 pips away', '1.09950', ['50', '1.09950']],
  ])('with no setting it starts at the live price: %s', async (_name, ask, expected) => {
    quote = ticker(ask, ask);
    expect(texts(await editor({ openPrice: '1.10000' }))).toEqual(expected);
  });

  // The stored price 1.09000 is ignored in pip mode: 1.10000 − 40 × 0.00001 gives 1.09960.
  test('a stored setting starts from its pips, the price recomputed', async () => {
    const sltpModel = new SLTPModel({ mode: SLTPMode.pip, slEnable: true, slPip: '40', slPrice: '1.09000' });
    const ctr = await editor({ openPrice: '1.10000', sltpModel: sltpModel.toJson() });
    expect([...texts(ctr), ctr.model.enable.value]).toEqual(['40', '1.09960', true]);
  });

  // The bridge writes a missing stop as price 0, whose pips counted from 0 are the whole open price
  // (a buy's stop loss, a sell's take profit); the own system writes 0 with 0 pips, even switched on.
  const bridgeNone = { mode: SLTPMode.price, slEnable: false, tpEnable: false, slPrice: '0', tpPrice: '0' };
  // 110000 pips × 0.00001 is exactly the open price 1.10000, so such a setting must not be read as
  // a real distance. The last row has `slEnable` true and still expects the switch off, because
  // price 0 outweighs the stored flag.
  test.each([
    ['a MetaTrader buy’s stop loss', false, 'true', { ...bridgeNone, slPip: '110000' }, ['20', '1.09980']],
    ['a MetaTrader sell’s take profit', true, 'false', { ...bridgeNone, tpPip: '110000' }, ['20', '1.09980']],
    [
      'an own-system stop loss',
      false,
      'true',
      { mode: SLTPMode.pip, slEnable: true, slPip: '0', slPrice: '0' },
      ['20', '1.09980'],
    ],
  ])(
    '%s at price 0 is none: it opens switched off where a new stop does',
    async (_, tp, isLong, fields, expected) => {
      const sltpModel = new SLTPModel(fields).toJson();
      const ctr = await editor({ openPrice: '1.10000', isLong, sltpModel }, { tp });
      expect([...texts(ctr), ctr.model.enable.value]).toEqual([...expected, false]);
    },
  );

  test('typing one field moves the other; a price on the wrong side empties the pips', async () => {
    const ctr = await editor({ openPrice: '1.10000' });
    type(ctr, 'pips', '30');
    expect(texts(ctr)).toEqual(['30', '1.09970']);
    type(ctr, 'amount', '1.10020');
    expect(texts(ctr)).toEqual(['', '1.10020']);
    // The mode follows the field typed last, even though that price could not be turned into pips.
    expect(ctr.linkMode).toBe(SLTPMode.price);
  });

  test('clearing the price leaves 0, which is the whole open price in pips', async () => {
    const ctr = await editor({ openPrice: '1.10000' });
    ctr.tapClearButton('amount');
    expect(texts(ctr)).toEqual(['110000', '']);
  });

  test('minus cannot take the pips below the stop level; plus steps the price by one pip', async () => {
    const ctr = await editor({ openPrice: '1.10000' });
    ctr.tapReduce('pips');
    expect(texts(ctr)).toEqual(['20', '1.09980']);
    ctr.tapAdd('amount');
    // 1.09981 is 19 pips away, below the level: the pips empty while the user steps.
    expect(texts(ctr)).toEqual(['', '1.09981']);
  });

  test('a long press steps every 60 ms until the finger lifts', async () => {
    vi.useFakeTimers();
    try {
      const ctr = await editor({ openPrice: '1.10000' });
      ctr.tapLongPressAdd('pips');
      // Three steps fit into 180 ms, taking 20 pips to 23 and the price to 1.10000 − 23 × 0.00001.
      // The 600 ms after the lift would add ten more if the timer kept running.
      vi.advanceTimersByTime(180);
      ctr.onPointerUpOfAdd();
      vi.advanceTimersByTime(600);
      expect(texts(ctr)).toEqual(['23', '1.09977']);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a save for a composing order closes with the setting; an empty field is filled first', async () => {
    vi.useFakeTimers();
    const popped: unknown[] = [];
    // Records the result and still calls the real pop, bound so that it keeps its router. This is
    // a plain assignment, which `vi.restoreAllMocks` does not undo, hence the `finally`.
    const pop = router.pop.bind(router);
    router.pop = (result?: unknown) => (popped.push(result), pop(result));
    try {
      const ctr = await editor({ openPrice: '1.10000' });
      (ctr as StopLossCtr).tapStopLossSwitch(true);
      // Only 5 pips from the open price, under the level of 20, so linking empties the pips.
      type(ctr, 'amount', '1.09995');
      // Not awaited yet: the save fills the fields synchronously, then waits on a fake timer that
      // moves only when advanced below.
      const saved = ctr.tapSave();
      // The pips were empty: the save fills them at the stop level and goes on after 800 ms.
      expect(texts(ctr)).toEqual(['20', '1.09980']);
      // The async variant also lets promise continuations run, which the rest of the save depends
      // on.
      await vi.advanceTimersByTimeAsync(800);
      await saved;
      expect(popped).toHaveLength(1);
      const result = popped[0] as SLTPModel;
      expect([result.mode, result.slEnable, result.slPip, result.slPrice, result.tpEnable]).toEqual([
        // The last linking started from the typed price.
        SLTPMode.price,
        true,
        '20',
        '1.0998',
        undefined,
      ]);
    } finally {
      router.pop = pop;
      vi.useRealTimers();
    }
  });
});

describe('the other sides and modes', () => {
  test('a sell take profit lies below its base: 30 pips under the bid 1.09980', async () => {
    const ctr = await editor({ isLong: 'false' }, { tp: true });
    type(ctr, 'pips', '30');
    expect(texts(ctr)).toEqual(['30', '1.09950']);
  });

  test('a beginner stop loss is money up to the investment times the margin rate, shown after "-$"', async () => {
    tradeType = 1;
    // The stored loss is negative, but the field holds its absolute value 12.5; the minus belongs
    // to the unit shown before it. The maximum is 100 × 1.
    const sltpModel = new SLTPModel({ mode: SLTPMode.profit, slEnable: true, slProfit: '-12.5' });
    const ctr = await editor({ amountOrV: '100', sltpModel: sltpModel.toJson() });
    const money = ctr.model.entry('amount');
    expect([ctr.model.isBeginner, money.controller.text, money.formatter.maxValue?.toString()]).toEqual([
      true,
      '-$12.50',
      '100',
    ]);
  });

  test('a beginner take profit has no bound below ten nines and no minus sign', async () => {
    tradeType = 1;
    const ctr = await editor({ amountOrV: '100' }, { tp: true });
    const money = ctr.model.entry('amount');
    expect([money.controller.text, money.formatter.maxValue?.toString()]).toEqual(['$0.00', '9999999999']);
  });
});

describe('what the user typed is what the order gets', () => {
  /** The setting the editor closes with, for a composing order. */
  async function saved(ctr: SltpEditorCtrBase): Promise<SLTPModel> {
    const popped: unknown[] = [];
    const pop = router.pop.bind(router);
    router.pop = (result?: unknown) => (popped.push(result), pop(result));
    try {
      // Runs on real timers without the 800 ms pause as long as both fields are filled, which
      // makes `verifyInput` return true.
      await ctr.tapSave();
    } finally {
      router.pop = pop;
    }
    return popped[0] as SLTPModel;
  }

  test('100 typed over the opening 958 pips of a pending sell is saved as 100', async () => {
    // The bid lies 958 pips above the sell's limit price: the stop opens there.
    quote = ticker('1.10968', '1.10958');
    const ctr = (await editor({ isLong: 'false', openPrice: '1.10000' })) as StopLossCtr;
    expect(texts(ctr)).toEqual(['958', '1.10958']);
    ctr.tapStopLossSwitch(true);
    // A sell's stop loss lies above its base, so 100 pips give 1.10000 + 0.00100 = 1.10100.
    retypeInto(ctr, 'pips', '100');
    expect(texts(ctr)).toEqual(['100', '1.10100']);
    const result = await saved(ctr);
    expect([result.mode, result.slEnable, result.slPip, result.slPrice]).toEqual([
      SLTPMode.pip,
      true,
      '100',
      '1.101',
    ]);
  });

  test('a market order keeps the typed pips when the quote moves before the save', async () => {
    const ctr = (await editor({})) as StopLossCtr;
    ctr.tapStopLossSwitch(true);
    type(ctr, 'pips', '30');
    // 30 pips under the ask 1.09990.
    expect(texts(ctr)).toEqual(['30', '1.09960']);
    // The base price has now moved too, but saving two filled fields does not link them again.
    // Recomputing from the new ask would give 1.10470 instead of the 1.09960 the user saw.
    quote = ticker('1.10500', '1.10490');
    const result = await saved(ctr);
    expect([result.mode, result.slPip, result.slPrice]).toEqual([SLTPMode.pip, '30', '1.0996']);
  });
});
