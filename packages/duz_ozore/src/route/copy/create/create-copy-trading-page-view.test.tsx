/*
 * Renders the create-copy view over a model filled by hand, with a mock dispatch and no
 * controller, so what shows depends on the model's fields alone. One test leaves the limits unset,
 * the other writes them after the first render and checks the hints, the units and the confirm
 * button.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { KitTestScope } from 'vodad_ui/testing';
import { FollowInfoEntity } from '../../../model/copy/follow-info-entity.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { CreateCopyTradingCom } from './create-copy-trading-page.ts';
import { CreateCopyTradingModel } from './create-copy-trading-page-ctr.ts';
import { CreateCopyTradingView } from './create-copy-trading-page-view.tsx';

afterEach(cleanup);

function sheet() {
  const model = new CreateCopyTradingModel(CreateCopyTradingCom.name);
  model.currency.value = 'USD';
  render(
    <KitTestScope>
      <CreateCopyTradingView model={model} dispatch={vi.fn()} />
    </KitTestScope>,
  );
  const label = (id: string) => screen.getByTestId(`${id}-input`).getAttribute('aria-label');
  return { model, label };
}

test('without the limits the hints and the balance show "--" and Copy now is off', () => {
  const { label } = sheet();
  expect([label('create-copy-total'), label('create-copy-single')]).toEqual(['Min --', 'Min --']);
  expect(screen.getByTestId('copy-sheet-balance-value').textContent).toBe('--');
  expect(screen.getByTestId('create-copy-confirm').getAttribute('aria-disabled')).toBe('true');
});

test.each([
  [FxTradeMode.beginner, 'USD'],
  [FxTradeMode.professional, 'Lot'],
])('the limits as the sheet writes them, and the unit per order of a %s account', (mode, unit) => {
  const { model, label } = sheet();
  // The view is already on the page, so the writes go inside act: its redraw is then done before
  // the expectations read the page.
  act(() => {
    model.tradeMode.value = mode;
    model.followInfo.value = FollowInfoEntity.from({
      balance: 1250,
      min_total_amount: 1000,
      min_single_amount: 10,
    });
    // The hints read the minimums from their own fields and not from followInfo, so both must be
    // filled, as the controller's load does.
    model.minTotalAmount.value = model.followInfo.value.minTotalAmount;
    model.minSingleAmount.value = model.followInfo.value.minSingleAmount;
    model.balance.value = '1,250.00 USD';
  });
  // The two hints are formatted differently: the total's minimum goes through plainMoney, 1000 to
  // 1,000.00, the one per order through fieldText, 10 to 10.0.
  expect([label('create-copy-total'), label('create-copy-single')]).toEqual(['Min 1,000.00', 'Min 10.0']);
  expect(screen.getByTestId('create-copy-single').textContent).toContain(unit);
  expect(screen.getByTestId('create-copy-total').textContent).toContain('USD');
  expect(screen.getByTestId('create-copy-confirm').getAttribute('aria-disabled')).toBeNull();
});
