/*
 * Renders the deposit page inside the kit's test scope, with the channel request replaced by a
 * prepared answer. One test reads a card's text and taps through to the gold exchange; the other
 * makes the request fail and looks for the error hint with the bar still in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { addEmptyRoutes, answered } from 'vodad_platform/testing';
import { ErrorHintView } from 'vodad_ui';
import { KitTestScope, pageViewTests } from 'vodad_ui/testing';
import { ComView, errorHintViewSlot } from 'vodad_wrapper';
import { FundsApi } from '../../../api/funds-api.ts';
import { DepositFundsTypeEntity } from '../../../model/funds/deposit-funds-type-entity.ts';
import { GoldExchangeCom } from '../../gold/exchange/gold-exchange-page.ts';
import depositSupportTypePage from './deposit-support-type-page-view.tsx';

addEmptyRoutes([GoldExchangeCom.path]);

/**
 * No is_open is given here. The gold tap does not depend on it, because the controller tests the
 * kind first.
 */
const channels = [
  {
    name: 'Wallet',
    third_type: 1,
    pre_time: 'T+0',
    fee_type: '0.5',
    min_count: 10,
    max_count: 5000,
    coin: 'USD',
  },
  { name: 'Gold', third_type: 2, pre_time: '1h', fee_type: '0', min_count: 1, max_count: 900, coin: 'GOLD' },
].map((c) => DepositFundsTypeEntity.from(c));

pageViewTests();
beforeEach(() => {
  vi.spyOn(FundsApi, 'paymentType').mockImplementation(() => answered(channels));
});

test('each channel is a card of its time, fee and limits; a tap on gold opens the exchange', async () => {
  render(
    <KitTestScope>
      <ComView component={depositSupportTypePage({})} />
    </KitTestScope>,
  );
  await until(() => expect(screen.getByText('Supported deposit methods')).toBeTruthy());
  const wallet = screen.getByTestId('deposit-type-dunMere');
  // textContent puts nothing between elements, so labels and values run together; min_count 10,
  // max_count 5000 and coin USD come out as '10-5000 USD'.
  expect(wallet.textContent).toBe('WalletProcessing timeT+0Expense0.5%Limit10-5000 USD');
  fireEvent.click(screen.getByTestId('deposit-type-gold'));
  await until(() => expect(router.navigator.top?.name).toBe(GoldExchangeCom.path));
  expect(router.navigator.top?.settings.params).toEqual({ maxGold: '900' });
});

test('a list that cannot load keeps the bar over the error hint', async () => {
  vi.spyOn(FundsApi, 'paymentType').mockImplementation(() => ({
    // Rejecting resume is what fails the load, since the controller calls nothing else on the
    // request.
    resume: () => Promise.reject(new Error('channels are down')),
    getCache: () => Promise.resolve(null),
  }));
  // The hint is drawn from a slot, which has to be filled for 'Network Error' to appear.
  errorHintViewSlot.set(ErrorHintView);
  render(
    <KitTestScope>
      <ComView component={depositSupportTypePage({})} />
    </KitTestScope>,
  );
  await until(() => expect(screen.getByText('Network Error')).toBeTruthy());
  expect(screen.getByRole('banner').textContent).toContain('Deposit');
});
