/*
 * Renders the details view over a model filled by hand and checks what it shows and which actions
 * its taps dispatch. No controller runs, so a dispatched action is recorded by name and changes
 * nothing in the model. The shown helper builds the model, lets the test adjust it and then
 * renders; the names land in a shared array that is renewed before each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, UserSrv } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { CopyPerformanceEntity } from '../../../model/copy/copy-performance-entity.ts';
import { AccountType } from '../../../model/enum/account-type.ts';
import { CopyStatus } from '../../../model/enum/copy-status.ts';
import { rankingCategoriesOf } from '../../../model/ranking/enum/ranking-analysis-category.ts';
import { RankAccountDetails } from '../../../model/ranking/rank-account-details.ts';
import { RankingDetailsModel } from './ranking-details-page-ctr.ts';
import { RankingDetailsView } from './ranking-details-page-view.tsx';
import { renderView } from '../ranking-view.fixture.tsx';

// The details' view over a model filled as its controller would: the copy button by status, the
// account switch of an own MetaTrader account, and the copy performance's followers and bar.

let dispatched: string[];

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  dispatched = [];
});
// Restoring the mocks puts back the userId getter that the MT4 test replaces, which would
// otherwise carry over into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The id comes first so that a test can replace it to get several distinct accounts.
 */
const account = (fields: Record<string, unknown>) =>
  AccountInfoEntity.from({ account_id: '7001001', ...fields });

/**
 * The order matters: the tabs are derived from the parsed account type, as the controller does,
 * and fill runs after the defaults so that it can override them, but before the render.
 */
function shown(details: Record<string, unknown>, fill: (model: RankingDetailsModel) => void = () => {}) {
  const model = new RankingDetailsModel('RankingDetails');
  model.accountDetails.value = RankAccountDetails.from({
    account_id: '8100001',
    nick_name: 'Aurora',
    ...details,
  });
  model.categories.value = rankingCategoriesOf(model.accountDetails.value.accountType);
  // A simulated account by default, because the copy button is not shown for a current account of
  // the live type.
  model.currentAccount.value = account({ account_type: 1 });
  fill(model);
  renderView(RankingDetailsView, model, dispatched);
  return model;
}

/**
 * Gives null when the button is absent, where a getBy query would throw, so its absence can be
 * tested.
 */
const copyButton = () => screen.queryByTestId('rd-header-copy');

describe('the copy button', () => {
  // Only the first status leads to an action; the other two are shown as plain states whose tap
  // sends nothing.
  test.each([
    [CopyStatus.noCopy, 'Copy', ['RankingDetailsAction.tapCopy']],
    [CopyStatus.copying, 'Copying', []],
    [CopyStatus.full, 'Full', []],
  ])('%s reads %s and dispatches what its tap does', (status, text, sent) => {
    shown({}, (model) => (model.copyStatus.value = status));
    expect(copyButton()?.textContent).toBe(text);
    // Emptied in place, because renderView was given this very array; a new one would miss the
    // click. Whatever the render itself dispatched is dropped.
    dispatched.length = 0;
    fireEvent.click(copyButton()!);
    expect(dispatched.filter((name) => name.includes('tap'))).toEqual(sent);
  });

  test.each([
    ['the owner', CopyStatus.owner, AccountType.simulate],
    ['no status', undefined, AccountType.simulate],
    ['a current account that is not simulated', CopyStatus.noCopy, AccountType.live],
  ])('is not shown for %s', (_, status, type) => {
    shown({}, (model) => {
      model.copyStatus.value = status;
      model.currentAccount.value = account({ account_type: type.code });
    });
    // Shows that the header did render, so the missing button is not just the result of an empty
    // page.
    expect(screen.getByTestId('rd-header').textContent).toContain('Aurora');
    expect(copyButton()).toBeNull();
  });
});

// Switching needs both ownership and a second account: the visitor has two accounts of the type,
// but the user 3004 is not the viewer 1001.
test.each([
  ['the owner with two accounts of its type', '1001', 2, true],
  ['the owner with one', '1001', 1, false],
  ['a visitor', '3004', 2, false],
])('an MT4 account shows its number, which for %s switches accounts', (_, owner, count, chip) => {
  // Fixes the viewer, so the owner given by each case alone decides whether the account is the
  // user's own.
  vi.spyOn(UserSrv.instance, 'userId', 'get').mockReturnValue('1001');
  shown({ business_type: 3, account_type: 4, user_id: owner, mt4_user: '61004004' }, (model) => {
    // The index keeps the ids apart: a count of 2 gives 7001000 and 7001001.
    model.allSameAccounts.value = Array.from({ length: count }, (_, i) =>
      account({ account_id: `700100${i}` }),
    );
  });
  const header = screen.getByTestId('rd-header');
  expect(within(header).queryByTestId('rd-header-switch') !== null).toBe(chip);
  if (chip) {
    fireEvent.click(within(header).getByTestId('rd-header-switch'));
    expect(dispatched).toContain('RankingDetailsAction.tapAccountId');
  } else {
    expect(within(header).getByTestId('rd-header-account').textContent).toBe('8100001');
  }
});

test('a simulated account shows four tabs; its performance opens the followers only when there are some', () => {
  // The defaults are 3 wins and 1 loss, so the bar's share is 3 / (3 + 1) = 0.75.
  const performance = (fields: Record<string, unknown>) =>
    CopyPerformanceEntity.from({ win_amount: 3, lose_amount: 1, followers_amount: 120, ...fields });
  const model = shown({ account_type: 1 }, (m) => (m.copyPerformanceEntity.value = performance({})));
  expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
    'Chart',
    'Positions',
    'History',
    'Copy Performance',
  ]);
  const tab = screen.getByTestId('rd-performance');
  expect(within(tab).getByTestId('rd-perf-bar').dataset.share).toBe('0.75');
  fireEvent.click(within(tab).getByTestId('rd-perf-followers'));
  expect(dispatched).toContain('RankingDetailsAction.tapCopyAmount');

  // Clears the earlier tapCopyAmount, which would make the last expectation fail.
  dispatched.length = 0;
  // The model changes outside any user event, so act makes sure the redraw is done before the page
  // is read. With no wins and no losses there is no total to take a share of, and the bar reads
  // "none".
  act(() => {
    model.copyPerformanceEntity.value = performance({ win_amount: 0, lose_amount: 0, followers_amount: 0 });
  });
  // Looked up again, since the redraw may have replaced the element found before.
  const none = screen.getByTestId('rd-performance');
  expect(within(none).getByTestId('rd-perf-bar').dataset.share).toBe('none');
  expect(within(none).getByTestId('rd-perf-followers').textContent).toBe('0');
  fireEvent.click(within(none).getByTestId('rd-perf-followers'));
  expect(dispatched).not.toContain('RankingDetailsAction.tapCopyAmount');
});
