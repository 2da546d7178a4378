import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { push, QBottomSheetRoute } from 'vodad_platform';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { RdSwitchAccountCom } from '../../../route/ranking/details/switch-account/rd-switch-account-page.ts';
import { rankingRoutes } from '../../../route/table/ranking-routes.ts';

// The ranking details' sheet over the shared picker: rows drawn by the page, marks and answers by the picker.
const accounts = ['7001002', '7001003'].map((id, i) =>
  AccountInfoEntity.from({ account_id: id, mt4_user: `6100${i}` }),
);

beforeEach(() => renderNavigator(rankingRoutes));
afterEach(closeNavigator);

/** Opens the sheet; its answer comes in a box, since an awaited promise would wait for it. */
async function opened(selectedAccountId: string): Promise<{ answer: Promise<unknown> }> {
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = push(RdSwitchAccountCom.uri({ accounts, selectedAccountId }), QBottomSheetRoute);
    await Promise.resolve();
  });
  await screen.findByTestId('rd-switch-account');
  return { answer };
}

test.each([
  ['another account answers its id', 1, '7001003'],
  ['the marked one answers nothing', 0, undefined],
])('one row an account, the shown one marked; %s', async (_, row, expected) => {
  const { answer } = await opened('7001002');
  const rows = within(screen.getByTestId('rd-switch-account')).getAllByTestId('rd-switch-row');
  expect(rows.map((r) => [r.textContent, r.classList.contains('rd-switch__row--selected')])).toEqual([
    [accounts[0].showId, true],
    [accounts[1].showId, false],
  ]);
  fireEvent.click(rows[row]);
  expect(await answer).toBe(expected);
});
