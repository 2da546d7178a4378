import { afterEach, describe, expect, test, vi } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { TextEditingValue, TextSelection } from 'vodad_ui';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { Mt4SymbolEntity } from '../../model/mt4/mt4-symbol-entity.ts';
import { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { Value } from '../../manager/base/value/value.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { Mt4Symbol } from '../../manager/mt4/mt4-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { SltpEditorCtrBase, SltpInputKey } from './sltp-editor-ctr.ts';
import { openEditor } from './sltp-editors.fixture.ts';

// Random runs of what a user and the market do to a stop editor, in every mode: typing, deleting,
// pasting, stepping, long presses, clearing, switching, leaving a field, the save's fill-in and
// quote moves. After each action the fields must agree with each other and with what they show,
// and the action must have settled in a few writes. Every run comes from a fixed seed, so a
// failure names the sequence that shows it.

/** A seeded pseudo-random generator (mulberry32). */
function randomOf(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The writes into the fields one action may take (a long press: per step). */
const writesPerAction = 8;
/** A field stops reporting past this many writes in one action, so that a loop ends and fails. */
const echoCut = 200;
const stepsPerRun = 60;
const seeds = [1, 2, 3];
const keys: readonly SltpInputKey[] = ['pips', 'amount'];

type Kind = 'beginner' | 'professional' | 'MetaTrader';

interface Run {
  readonly kind: Kind;
  readonly isTp: boolean;
  readonly isLong: boolean;
  readonly pending: boolean;
  readonly digits: number;
  readonly seed: number;
}

const basePrices: Readonly<Record<number, string>> = {
  2: '64950.50',
  3: '150.250',
  4: '0.6543',
  5: '1.10000',
};
const stopLevel = 20;

function symbolOf({ kind, digits }: Run) {
  const tick = `0.${'0'.repeat(digits - 1)}1`;
  if (kind === 'MetaTrader') return new Mt4Symbol(Mt4SymbolEntity.from({ symbol: 'S', point: tick }), {});
  return new FxSymbol(
    FxSymbolEntity.from({
      symbol: 'S',
      price_precision: digits,
      price_tick: Number(tick),
      stop_level: stopLevel,
      stop_profit_point: stopLevel,
    }),
    {},
  );
}

/** The fields as the page wires them: each reports every change of its text, and the writes are counted. */
function wireFields(ctr: SltpEditorCtrBase) {
  let writes = 0;
  for (const key of keys) {
    const { controller, focusNode } = ctr.model.entry(key);
    focusNode.attach({
      focus: () => {
        for (const other of keys) if (other !== key) ctr.model.entry(other).focusNode.reportFocus(false);
        focusNode.reportFocus(true);
      },
      blur: () => focusNode.reportFocus(false),
    });
    let reported = controller.text;
    controller.addListener(() => {
      if (++writes > echoCut || controller.text === reported) return;
      reported = controller.text;
      ctr.onTextChanged(key, reported);
    });
  }
  return {
    take(): number {
      const taken = writes;
      writes = 0;
      return taken;
    },
  };
}

async function play(run: Run): Promise<void> {
  const random = randomOf(run.seed * 7919 + run.digits * 131 + Number(run.isLong) * 17 + Number(run.pending));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const { kind, isTp, isLong, digits } = run;
  const tick = toDecimal(`0.${'0'.repeat(digits - 1)}1`);
  const base = toDecimal(basePrices[digits]);
  let bid = base;
  const ticker = () =>
    ATicker.fromPrices({
      symbol: 'S',
      high: Value.invalid,
      open: Value.invalid,
      low: Value.invalid,
      close: Value.invalid,
      bid: new Value(bid, { scale: digits }),
      ask: new Value(bid.add(tick.mul(toDecimal('20'))), { scale: digits }),
      spread: 20,
      ts: 0,
    });
  const symbol = symbolOf(run);
  const sys = {
    account: AccountInfoEntity.from({
      account_id: 'A1',
      business_type: kind === 'MetaTrader' ? 3 : 1,
      trade_type: kind === 'beginner' ? 1 : 2,
      currency: 'USD',
      currency_symbol: '$',
      margin_rate: pick([0, 0.5, 1]),
    }),
    positions: [],
    pendings: [],
    getSymbol: () => symbol,
    getTicker: () => ticker(),
    addListener: () => {},
    removeListener: () => {},
  };
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(sys as unknown as TradeSys);
  const param: Record<string, string> = {
    accountId: 'A1',
    symbol: 'S',
    isLong: String(isLong),
    // An investment of a cent at half the margin rate allows a loss between two cents.
    amountOrV: pick(['10', '0.01', '250']),
  };
  if (run.pending) param.openPrice = base.sub(tick.mul(toDecimal('100'))).toString();
  const ctr = await openEditor(param, isTp);
  const link = vi.spyOn(ctr, 'linkProfitAndPips');
  const fields = wireFields(ctr);
  const used = kind === 'beginner' ? (['amount'] as const) : keys;
  const entry = (key: SltpInputKey) => ctr.model.entry(key);
  const figures = [
    '0',
    '5',
    '30',
    '9',
    '100000',
    '99999999999',
    base.toString(),
    base.add(tick.mul(toDecimal('57'))).toString(),
    base.sub(tick.mul(toDecimal('57'))).toString(),
  ];

  /** The user edits the focused field: the formatter decides what it takes, as on the page. */
  const edit = (key: SltpInputKey, change: (value: TextEditingValue) => TextEditingValue) => {
    const { controller, formatter, focus } = entry(key);
    focus();
    controller.value = formatter.formatEditUpdate(controller.value, change(controller.value));
  };
  const caret = (value: TextEditingValue) => value.shownSelection.extentOffset;
  const actions: Record<string, (key: SltpInputKey) => string> = {
    type: (key) => {
      const typed = pick(['0', '1', '3', '5', '9', '.']);
      edit(key, (v) => {
        const at = caret(v);
        return new TextEditingValue(
          v.text.slice(0, at) + typed + v.text.slice(at),
          TextSelection.collapsed(at + 1),
        );
      });
      return typed;
    },
    backspace: (key) => {
      edit(key, (v) => {
        const at = caret(v);
        if (at === 0) return v;
        return new TextEditingValue(
          v.text.slice(0, at - 1) + v.text.slice(at),
          TextSelection.collapsed(at - 1),
        );
      });
      return '';
    },
    paste: (key) => {
      const figure = pick(figures);
      edit(key, () => TextEditingValue.atEnd(figure));
      return figure;
    },
    add: (key) => (ctr.tapAdd(key), ''),
    reduce: (key) => (ctr.tapReduce(key), ''),
    longPress: (key) => {
      const steps = 1 + Math.floor(random() * 5);
      vi.useFakeTimers();
      try {
        ctr.tapLongPressReduce(key);
        vi.advanceTimersByTime(60 * steps);
        ctr.onPointerUpOfReduce();
      } finally {
        vi.useRealTimers();
      }
      return String(steps);
    },
    clear: (key) => (ctr.tapClearButton(key), ''),
    switch: () => {
      const on = random() < 0.8;
      (ctr as unknown as { _switchTo(on: boolean): void })._switchTo(on);
      return String(on);
    },
    leave: (key) => (entry(key).focusNode.unfocus(), ''),
    fillIn: () => (ctr.verifyInput(), ''),
    quote: () => {
      const moved = Math.floor(random() * 1001) - 500;
      bid = bid.add(tick.mul(toDecimal(String(moved))));
      return String(moved);
    },
  };

  let linkedBase = ctr.basePrice;
  const log: string[] = [];
  const fail = (problem: string) =>
    expect.fail(
      `${problem}\n${JSON.stringify({ ...run, margin: sys.account.marginRate.toString(), param, log })}`,
    );
  try {
    for (let step = 0; step < stepsPerRun; step++) {
      const name = pick(Object.keys(actions));
      const key = pick(used);
      const links = link.mock.calls.length;
      fields.take();
      const detail = actions[name](key);
      const writes = fields.take();
      const texts = used.map((k) => entry(k).controller.text).join(' | ');
      log.push(`${name} ${key} ${detail} → ${texts}`);
      const steps = name === 'longPress' ? Number(detail) + 1 : 1;
      if (writes > writesPerAction * steps) fail(`${writes} writes for one ${name}`);
      if (link.mock.calls.length > links) linkedBase = ctr.basePrice;
      for (const k of used) {
        const problem = shownMismatch(ctr, k);
        if (problem) fail(problem);
      }
      if (kind !== 'beginner') {
        const problem = linkMismatch(ctr, linkedBase, isTp === isLong ? 1 : -1);
        if (problem) fail(problem);
      }
    }
  } finally {
    ctr.dispose();
  }
}

/**
 * What a field shows is what it holds; only pips typed under the stop level stay as typed until left,
 * and a figure the editor refuses to save.
 */
function shownMismatch(ctr: SltpEditorCtrBase, key: SltpInputKey): string | undefined {
  const { formatter, controller, focusNode } = ctr.model.entry(key);
  const shown = formatter.fieldNumber(controller);
  if (shown === undefined || shown.equals(formatter.value)) return undefined;
  // Off the step or past the maximum, a figure stays as typed: the editor refuses to save it.
  const max = formatter.realMaxValue;
  if (!shown.floor(formatter.scale).equals(shown) || (max !== undefined && shown.gt(max))) return undefined;
  const min = formatter.minValue;
  if (focusNode.hasFocus && min !== undefined && shown.lt(min)) return undefined;
  return `the ${key} field shows "${controller.text}" but holds ${formatter.value.toString()}`;
}

/**
 * The price lies the pips from the base price of the last linking; or the pips are the whole
 * pips to a typed price; or they are empty for a price closer than the stop level.
 */
function linkMismatch(ctr: SltpEditorCtrBase, base: Decimal, direction: 1 | -1): string | undefined {
  const pips = ctr.model.entry('pips');
  const price = ctr.model.entry('amount');
  // A figure the editor refuses to save links nothing.
  if (pips.refused || price.refused) return undefined;
  const pip = price.formatter.stepValue;
  const n = pips.formatter.value;
  const x = price.formatter.value;
  const away = base.add(n.mul(pip).mul(toDecimal(String(direction))));
  if (x.equals((away.lt(Decimal.zero) ? Decimal.zero : away).floor(price.formatter.scale))) return undefined;
  const distance = x
    .sub(base)
    .mul(toDecimal(String(direction)))
    .div(pip);
  const min = pips.formatter.minValue ?? Decimal.zero;
  if (pips.isEmpty ? distance.lt(min) : n.equals(distance.floor(0)) && !distance.lt(min)) return undefined;
  return `the pips "${pips.controller.text}" and the price "${price.controller.text}" disagree around ${base.toString()}`;
}

afterEach(() => vi.restoreAllMocks());

describe.each(['beginner', 'professional', 'MetaTrader'] as const)('a %s editor', (kind) => {
  test.each([
    ['stop loss', false],
    ['take profit', true],
  ] as const)('%s: every action settles in a few writes with the fields agreeing', async (_side, isTp) => {
    buildSettingsSlot.set(testBuildSettings());
    for (const digits of [2, 3, 4, 5])
      for (const isLong of [true, false])
        for (const pending of [false, true])
          for (const seed of seeds) await play({ kind, isTp, isLong, pending, digits, seed });
  });
});
