/*
 * Opens the strategy sheets through a real navigator and checks what they show and what they
 * answer to the caller who pushed them. The setup replaces the account's system, the account
 * lookup and the user with small fakes, then renders the strategy routes. A test pushes a page,
 * waits until its content is there, acts on it and awaits the pushed result. An answer of
 * undefined stands for a sheet closed without a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { toDecimal, type Decimal } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, PageRoute, push, QBottomSheetRoute, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { closeNavigator, renderNavigator, typeInto } from 'vodad_ui/testing';
import type { StrategyCreateForm } from '../../api/strategy-params.ts';
import { Value } from '../../manager/base/value/value.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { StrategyBeginCondition } from '../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyGridMode } from '../../model/strategy/enum/strategy-grid-mode.ts';
import { StrategyStopCondition } from '../../model/strategy/enum/strategy-stop-condition.ts';
import { sampleStrategyForm } from '../../testing/strategy-create-form.ts';
import { testSymbol } from '../../testing/test-symbol.ts';
import { strategyRoutes } from '../table/strategy-routes.ts';
import { DetailParamCom } from './detail-param/detail-param-page.ts';
import { GridOrderQuantityCom } from './grid-order/grid-order-quantity-page.ts';
import { StrategyPickers } from './pickers/open-strategy-pickers.ts';

// The sheets' code is at hand before the first opens.
beforeAll(async () => {
  // Entries of the table that are not page routes have nothing to fetch. The longer timeout covers
  // loading the pages' code.
  for (const page of Object.values(strategyRoutes)) if (page instanceof PageRoute) await page.fetch();
}, 30_000);

/** The account's system as the sheets read it: dollars, gold at two decimals, 500 available. */
const sys = {
  account: { currencySymbol: '$' },
  available: new Value('500', { suffix: 'USD' }),
  // Gold is the one symbol known here; another code gives undefined, which the last test relies on
  // for its "--".
  getSymbol: (code: string) => (code === 'XAUUSD' ? testSymbol('XAUUSD', 2) : undefined),
  addListener: () => {},
  removeListener: () => {},
};

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  // The cast is needed because the fake carries only the members the sheets read.
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(sys as unknown as TradeSys);
  // The sheets' account is the user's own.
  const user = new TestUserSrv();
  user.setUser('80010002');
  userSrvSlot.set(user);
  vi.spyOn(TradeMgr.prototype, 'initialize').mockReturnValue(undefined);
  // An account other than the sample form's is not found, so it does not count as the user's.
  vi.spyOn(TradeMgr.prototype, 'getAccountById').mockImplementation((id) =>
    id === sampleStrategyForm.accountId ? ({ accountId: id } as AccountInfoEntity) : undefined,
  );
  // Rendered last, so the sheets find the settings, the texts, the user and the fakes in place.
  renderNavigator(strategyRoutes);
});
afterEach(async () => {
  // The navigator closes while the fakes still stand, so sheets that go away can still call them.
  await closeNavigator();
  vi.restoreAllMocks();
});

/**
 * Waits for a pick sheet and gives the text of its marked row. It throws when no row is marked, so
 * cases that expect none query for the row instead.
 */
const pickText = async () => {
  await until(() => expect(screen.getByTestId('analyse-pick')).toBeTruthy());
  return screen.getByTestId('analyse-pick-current').textContent;
};

describe('the option pickers', () => {
  // Each case gives the opener, the label marked at first, the label to tap and the member
  // expected. The tapped option always differs from the current one, so an answer that merely
  // repeats the current one fails.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'start',
      () => StrategyPickers.beginCondition(StrategyBeginCondition.triggerPrice),
      'Price Trigger',
      'Instant',
      StrategyBeginCondition.triggerImmediately,
    ],
    [
      'stop',
      () => StrategyPickers.stopCondition(StrategyStopCondition.stopManually),
      'Manual',
      'Price Trigger',
      StrategyStopCondition.triggerPrice,
    ],
    [
      'grid mode',
      () => StrategyPickers.gridMode(StrategyGridMode.equalRatio),
      'Ratio',
      'Arithmetic',
      StrategyGridMode.equalDifference,
    ],
  ])(
    'the %s picker marks the current option and answers the one tapped',
    async (_, open, current, tapped, answer) => {
      let result!: Promise<unknown>;
      // The void keeps act from receiving the promise, which settles only when the sheet closes;
      // act would otherwise wait for a tap that comes later.
      act(() => void (result = open()));
      expect(await pickText()).toBe(current);
      fireEvent.click(screen.getByRole('button', { name: tapped }));
      // Compared by identity, since the picker answers the very member from the enum's values.
      expect(await result).toBe(answer);
    },
  );

  test('an unknown grid mode marks equal steps; Cancel answers none', async () => {
    let result!: Promise<unknown>;
    // The address is written by hand because StrategyPickers.gridMode takes a member and so cannot
    // carry an unknown code such as 7.
    act(() => void (result = push('/trade/strategy/gridmode/dialog?mode=7', QBottomSheetRoute)));
    expect(await pickText()).toBe('Arithmetic');
    fireEvent.click(screen.getByTestId('sheet-cancel'));
    expect(await result).toBeUndefined();
  });
});

describe('the square kind and sort sheets', () => {
  // Each case gives an address, the rows in order and the row marked. Positions count from 0, so
  // curIndex=1 marks "Spot grid" of the two items, while 5 and -1 lie outside the rows and mark
  // none.
  test.each<[string, string, string[], string | undefined]>([
    [
      'the second of two',
      '/trade/strategy/filter/dialog?curIndex=1&items=All,Spot%20grid',
      ['All', 'Spot grid'],
      'Spot grid',
    ],
    [
      'none outside the rows',
      '/trade/strategy/filter/dialog?curIndex=5&items=All,Spot%20grid',
      ['All', 'Spot grid'],
      undefined,
    ],
    [
      'a sort by its position',
      '/trade/strategy/sort/dialog?curIndex=1',
      ['ROI', 'Copiers', 'Copy Funds', 'Running Time', 'Max Drawdown'],
      'Copiers',
    ],
    [
      'no sort at -1',
      '/trade/strategy/sort/dialog?curIndex=-1',
      ['ROI', 'Copiers', 'Copy Funds', 'Running Time', 'Max Drawdown'],
      undefined,
    ],
  ])('%s: the rows, the one marked', async (_, uri, rows, current) => {
    act(() => void push(uri, QBottomSheetRoute));
    await until(() => expect(screen.getByTestId('analyse-pick')).toBeTruthy());
    // The sheet has other buttons, such as Cancel, so only texts among the expected rows are kept;
    // comparing them as a list still checks their order.
    expect(
      screen
        .getAllByRole('button', { name: /./ })
        .map((b) => b.textContent)
        .filter((t) => rows.includes(t ?? '')),
    ).toEqual(rows);
    // With no marked row the query gives null and the optional chain turns it into undefined, the
    // value the table uses for none.
    expect(screen.queryByTestId('analyse-pick-current')?.textContent).toBe(current);
  });

  test('a tapped kind answers its row, Cancel none', async () => {
    let result!: Promise<unknown>;
    act(
      () =>
        void (result = push(
          '/trade/strategy/filter/dialog?curIndex=1&items=All,Spot%20grid',
          QBottomSheetRoute,
        )),
    );
    await until(() => expect(screen.getByTestId('analyse-pick')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    // This sheet answers a row with its position and name, not an enum member as the option
    // pickers do.
    expect(await result).toEqual({ index: 0, name: 'All' });
    act(() => void (result = push('/trade/strategy/sort/dialog?curIndex=0', QBottomSheetRoute)));
    await until(() => expect(screen.getByTestId('analyse-pick')).toBeTruthy());
    // Row 0 is current here, yet Cancel must answer undefined and not that row.
    fireEvent.click(screen.getByTestId('sheet-cancel'));
    expect(await result).toBeUndefined();
  });
});

describe('the volume-per-grid sheet', () => {
  async function open(lot: string) {
    let result!: Promise<unknown>;
    act(
      () =>
        void (result = push(
          GridOrderQuantityCom.uri({ accountId: '7001001', lot: toDecimal(lot) }),
          QBottomSheetRoute,
        )),
    );
    // The available amount comes from the fake account system, so once its 500 shows as 500.00 the
    // sheet has loaded and can be used.
    await until(() =>
      expect(screen.getByTestId('grid-order-available').textContent).toBe('Available:500.00 USD'),
    );
    // Handed back inside a function: an async function that returned the promise itself would wait
    // for it, and open would not finish until the sheet closed.
    return () => result;
  }

  // An empty field may be confirmed too and answers undefined, not zero.
  test.each<[string, string | undefined]>([
    ['12', '12'],
    ['', undefined],
  ])('confirming %j answers %s', async (typed, answer) => {
    const result = await open('1234.5');
    // The lot 1234.5 from the address appears grouped and with two decimals. It is text around the
    // input, since textContent does not include an input's value.
    expect(screen.getByTestId('grid-order-input').textContent).toContain('1,234.50 lots');
    typeInto(screen.getByTestId<HTMLInputElement>('grid-order-input-input'), typed);
    fireEvent.click(screen.getByTestId('sheet-confirm'));
    expect(((await result()) as Decimal | undefined)?.toString()).toBe(answer);
  });

  test('a third decimal stays as typed, refused at the field, and confirming answers nothing', async () => {
    await open('1234.5');
    const input = screen.getByTestId<HTMLInputElement>('grid-order-input-input');
    typeInto(input, '0.057');
    fireEvent.click(screen.getByTestId('sheet-confirm'));
    // Two decimals are accepted, so 0.057 is refused, but the field must keep it as typed and not
    // cut it to 0.05.
    expect([input.value, screen.getByTestId('grid-order-input-refusal').textContent]).toEqual([
      '0.057',
      'Please enter a valid number',
    ]);
  });
});

describe('the confirmation sheet', () => {
  async function open(form: StrategyCreateForm) {
    let result!: Promise<unknown>;
    act(() => void (result = push(DetailParamCom.uri({ form, estimate: '1,000' }), QBottomSheetRoute)));
    // Ten rows mean the sheet is complete; reading them earlier could catch it half loaded.
    await until(() =>
      expect(screen.getByTestId('detail-param').querySelectorAll('.trade-row2')).toHaveLength(10),
    );
    // A row's text is its label and value run together, which is why the expected texts have no
    // space between them, as in "DirectionLong".
    const rows = [...screen.getByTestId('detail-param').querySelectorAll('.trade-row2')].map(
      (row) => row.textContent,
    );
    return { rows, result: () => result };
  }

  // Figures are cut, not rounded: 2500.999 shows as 2,500.99 and 0.125 lots as 0.12. The total is
  // worked out from the full margin, 1234.567 × 10 = 12,345.67; starting from the margin as shown,
  // 1,234.56, it would be 12,345.60.
  test('shows the prices at the symbol decimals and the total investment; Confirm answers true once', async () => {
    const { rows, result } = await open({
      ...sampleStrategyForm,
      leastPrice: toDecimal('2300.456'),
      mostPrice: toDecimal('2500.999'),
      initMargin: toDecimal('1234.567'),
      leverage: 10,
      registrationBalance: toDecimal('0.125'),
    });
    // The first row, the variety, is left out here; the next test covers it.
    expect(rows.slice(1)).toEqual([
      'DirectionLong',
      'Grid ModeArithmetic',
      'Leverage10X',
      'Price Range2,300.45 - 2,500.99',
      'Number of grids20',
      'Volume per Grid0.12 lots',
      'Estimated Single Grid Earnings1,000',
      'Margin$1,234.56',
      'Total investment$12,345.67',
    ]);
    const confirm = screen.getByTestId('sheet-confirm');
    fireEvent.click(confirm);
    // The second click reaches a sheet that is already answered and must not disturb the result.
    fireEvent.click(confirm);
    expect(await result()).toBe(true);
  });

  test('a symbol the account does not know shows "--"; closing answers none', async () => {
    // The fake system returns no symbol for this code, so the sheet has no name to show but must
    // still open with its ten rows.
    const { rows, result } = await open({
      ...sampleStrategyForm,
      symbol: { symbolId: 1, symbol: 'NOSUCH', symbolType: 1 },
    });
    expect(rows[0]).toBe('Variety--');
    // Clicking the base page instead of Confirm closes the sheet, and the caller gets undefined,
    // not false.
    fireEvent.click(screen.getByTestId('bottom-base-page'));
    expect(await result()).toBeUndefined();
  });
});
