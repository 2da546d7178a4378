/*
 * Checks what the two headers draw and which actions their taps send, without a controller behind
 * them. Each test starts with a fresh model, fills it through set() or directly, renders with
 * show(), then looks elements up by test id and reads the recorded actions from sent. One test
 * renders the whole page view to see it switch between the headers as the model changes. The
 * tables at the end call the layout and number functions directly, with no rendering.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { LEN } from 'vodad_localization';
import { buildSettingsSlot, type Action } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComScope } from 'vodad_wrapper';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { ShieldType } from '../../../../model/zorezod/enum/shield-type.ts';
import { ZorezOdHomeHeaderAccount } from './fx-home-header-account.tsx';
import { ZorezOdHomeHeaderOpen } from './fx-home-header-open.tsx';
import { accountNumberTail, openButtonsLayout } from './open-buttons-layout.ts';
import { ZorezodAccountMarketModel } from './zorezod-account-market-page-ctr.ts';
import { ZorezodAccountMarketView } from './zorezod-account-market-page-view.tsx';

// The account market's two headers, drawn from a model the test sets: the account rows by count
// and shield type, and the invitation by shield type and wording.

afterEach(cleanup);

/**
 * Expected wording is taken from the English strings rather than spelled out, so a changed
 * translation does not break these tests.
 */
const l = new LEN();
let model: ZorezodAccountMarketModel;
let sent: { name: string; payload: unknown[] }[];

// The build settings are in their slot before anything renders, and the new model and empty list
// keep one test's accounts and taps out of the next.
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  model = new ZorezodAccountMarketModel('ZorezodAccountMarket');
  sent = [];
});

/**
 * Renders under a scope whose dispatch records the action and resolves at once, so a tap changes
 * nothing in the model. A view given as a function receives that same dispatch, for the page view
 * that takes it as a prop.
 */
function show(view: React.ReactNode | ((dispatch: never) => React.ReactNode)) {
  const dispatch = vi.fn((action: Action) => {
    sent.push({ name: action.name, payload: [...action.payload] });
    return Promise.resolve();
  });
  render(
    <KitTestScope>
      <ComScope value={{ model, dispatch: dispatch, parent: undefined }}>
        {typeof view === 'function' ? view(dispatch as never) : view}
      </ComScope>
    </KitTestScope>,
  );
}

/**
 * Fields given by the test win over the defaults because they are spread last. The number ends in
 * the id: account 1 has 56781, which a row shows as (6781).
 */
const account = (id: string, fields: Record<string, unknown> = {}) =>
  AccountInfoEntity.from({
    account_id: id,
    business_type: 3,
    account_type: 4,
    mt4_user: `5678${id}`,
    equity: 1234.5,
    currency: 'USD',
    name: `Broker ${id}`,
    ...fields,
  });

/** None as `current`: no current account. */
function set(
  accounts: AccountInfoEntity[],
  shieldType: ShieldType = ShieldType.simulateLive,
  current: AccountInfoEntity | null = accounts[0],
) {
  // A default parameter replaces undefined, so null is the way to ask for no current account, and
  // it is turned into undefined here. An empty list has no first account either. The action groups
  // the three writes, so observers do not see a new list with the old shield type.
  runInAction(() => {
    model.accounts.value = accounts;
    model.account.value = current ?? undefined;
    model.shieldType.value = shieldType;
  });
}

describe('the account rows', () => {
  // Covers the edges of the count: equity is shown up to two accounts, and the connect row up to
  // three unless the type is demos only.
  test.each([
    [1, ShieldType.simulateLive, true, true],
    [2, ShieldType.simulate, true, false],
    [3, ShieldType.live, false, true],
    [3, ShieldType.simulate, false, false],
    [4, ShieldType.simulateLive, false, false],
  ])('%i accounts, shield type %s: equity %s, connect more %s', (n, shield, equity, more) => {
    set(
      Array.from({ length: n }, (_, i) => account(String(i + 1))),
      shield,
    );
    show(<ZorezOdHomeHeaderAccount />);
    expect(screen.getAllByTestId('zorezod-account-item')).toHaveLength(n);
    expect(screen.queryAllByTestId('zorezod-account-equity')).toHaveLength(equity ? n : 0);
    expect(screen.queryByTestId('zorezod-account-connect-more') !== null).toBe(more);
  });

  test('the current account is marked, the number shows its last four, the equity its currency', () => {
    const demo = account('9', { business_type: 1, account_type: 1, equity: 10, currency: 'EUR' });
    // The slice leaves the demo out of this first render; it is used on its own further down. The
    // second account has a three-digit number, to show that a short one appears whole.
    set([account('1'), account('23', { mt4_user: '123' }), demo].slice(0, 2), ShieldType.simulateLive);
    show(<ZorezOdHomeHeaderAccount />);
    const [first, second] = screen.getAllByTestId('zorezod-account-item');
    expect(within(first).getByTestId('zorezod-account-latest').textContent).toBe(l.c31885);
    expect(within(second).queryByTestId('zorezod-account-latest')).toBeNull();
    expect(first.textContent).toContain('(6781)');
    expect(second.textContent).toContain('(123)');
    expect(within(first).getByTestId('zorezod-account-equity').textContent).toBe('1,234.50 USD');
    // The fake dispatch holds the entity itself, so the payload is compared with the second
    // account of the model.
    fireEvent.click(second);
    expect(sent).toEqual([
      { name: 'ZorezodAccountMarketAction.tapAccount', payload: [model.accounts.value[1]] },
    ]);
    // The first render has to go before the second, or the lookups by test id would still find its
    // rows.
    cleanup();
    // A demo shows no number; with no current account nothing is marked.
    set([demo], ShieldType.simulateLive, null);
    show(<ZorezOdHomeHeaderAccount />);
    expect(screen.getByTestId('zorezod-account-item').textContent).not.toContain('(');
    expect(screen.queryByTestId('zorezod-account-latest')).toBeNull();
  });

  test('six accounts show four until the control opens the rest, and say which way it turns', async () => {
    set(Array.from({ length: 6 }, (_, i) => account(String(i + 1))));
    show(<ZorezOdHomeHeaderAccount />);
    // The closed part is not in the document at all, so counting rows is enough to tell closed
    // from open.
    expect(screen.getAllByTestId('zorezod-account-item')).toHaveLength(4);
    const control = screen.getByTestId('zorezod-account-expand');
    fireEvent.click(control);
    // A tap while it moves does nothing.
    fireEvent.click(control);
    await until(() => expect(screen.getAllByTestId('zorezod-account-item')).toHaveLength(6));
    // All six rows are present before the movement ends, and the control ignores taps until then.
    // Waiting for the completed status is what lets the closing tap count.
    await until(() =>
      expect(screen.getByTestId('zorezod-account-collapsible').getAttribute('data-status')).toBe('completed'),
    );
    // Awaiting inside act lets the state updates of the closing tap settle before the assertion.
    await act(async () => {
      fireEvent.click(control);
      await Promise.resolve();
    });
    // Three clicks but two actions: the one made during the movement was dropped, and the payload
    // names the state each accepted tap leads to.
    expect(sent.map(({ payload }) => payload)).toEqual([[true], [false]]);
  });
});

// Keeps one render throughout and changes the model under it, so it also proves that the page
// follows the model without being mounted again.
test('the page shows the invitation until an account is shown, then the accounts, and back', () => {
  show((dispatch) => <ZorezodAccountMarketView model={model} dispatch={dispatch} />);
  expect(screen.getByTestId('zorezod-no-account')).toBeTruthy();
  act(() => set([account('1')], ShieldType.live));
  expect(screen.queryByTestId('zorezod-no-account')).toBeNull();
  expect(screen.getByTestId('zorezod-account').textContent).toContain('(6781)');
  // Demos only: no add button in the bar.
  expect(screen.queryByTestId('zorezod-market-add')).toBeTruthy();
  // The same account with another shield type: just the bar's button goes, since the accounts in
  // the model are set by hand here and not filtered.
  act(() => set([account('1')], ShieldType.simulate));
  expect(screen.queryByTestId('zorezod-market-add')).toBeNull();
  act(() => set([]));
  expect(screen.getByTestId('zorezod-no-account')).toBeTruthy();
});

describe('the invitation', () => {
  test.each([
    [ShieldType.simulate, false, `${l.c49229} ${l.c49227}`, [l.c30225, l.c30291, l.c28534], ['demo']],
    [ShieldType.live, true, `${l.c41529}${l.c41528}`, ['MT4', 'MT5', l.c42759, l.c41544], ['connect']],
    [
      ShieldType.simulateLive,
      false,
      `${l.c41529}${l.c41527}`,
      ['MT4', 'MT5', l.c42760, l.c41544],
      ['demo', 'connect'],
    ],
    // The verifying wording is not the demos'.
    [ShieldType.simulate, true, `${l.c49229} ${l.c49227}`, [l.c30225, l.c30291, l.c28534], ['demo']],
  ])('shield type %s, verifying %s', (shield, verifying, headline, chips, buttons) => {
    // Set before the render, directly on the model, because the invitation does not need accounts.
    runInAction(() => {
      model.shieldType.value = shield;
      model.isDesensitized.value = verifying;
    });
    show(<ZorezOdHomeHeaderOpen />);
    expect(screen.getByTestId('zorezod-header-open-headline').textContent).toBe(headline);
    // getByText throws when the text is missing, so the call is itself the check.
    for (const chip of chips) screen.getByText(chip);
    const shown = ['demo', 'connect'].filter((b) => screen.queryByTestId(`zorezod-header-open-${b}`));
    expect(shown).toEqual(buttons);
    // Clicked in the order demo, connect, which is the order the expected action names are built
    // in.
    for (const b of buttons) fireEvent.click(screen.getByTestId(`zorezod-header-open-${b}`));
    expect(sent.map(({ name }) => name)).toEqual(
      buttons.map((b) => `ZorezodAccountMarketAction.${b === 'demo' ? 'tapOpenSimulate' : 'tapConnectMt'}`),
    );
  });
});

// With lengths unscaled, a 375 screen leaves (375 - 36 - 8) / 2 - 32 = 133.5 for a label in a
// pair. So 60 and 80 fit side by side, while 140 forces a stack of 140 + 32 = 172. A label of 400
// is cut to the widest allowed, 375 - 32 = 343. A single button takes 231 for a label of 60 and
// 282 for one of 250.
test.each([
  // shield type, label widths, screen width: the layout
  [ShieldType.simulateLive, 60, 80, 375, { kind: 'pair' }],
  [ShieldType.simulateLive, 60, 140, 375, { kind: 'stack', width: 172 }],
  [ShieldType.simulateLive, 400, 60, 375, { kind: 'stack', width: 343 }],
  [ShieldType.simulate, 60, 400, 375, { kind: 'open', width: 231 }],
  [ShieldType.live, 60, 250, 375, { kind: 'connect', width: 282 }],
] as const)(
  'buttons of shield type %s with labels %i and %i on %i',
  (shield, open, connect, width, layout) => {
    const px = (n: number) => n;
    expect(
      openButtonsLayout(shield, { openText: open, connectText: connect, screenWidth: width, px }),
    ).toEqual(layout);
  },
);

// Four characters are the boundary: 1234 is not longer than four and stays whole, while 56789
// loses its first digit.
test.each([
  ['56789', '(6789)'],
  ['123', '(123)'],
  ['1234', '(1234)'],
])('the account number %s shows as %s', (id, shown) => {
  expect(accountNumberTail(id)).toBe(shown);
});
