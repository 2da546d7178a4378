import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { RequestError } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ImApi } from '../../../../api/im-api.ts';
import { TransferRecordEntity } from '../../../../model/transfer-record-entity.ts';
import { ChatTransferCard } from './chat-transfer-card.tsx';

// The payment service booked T1 from the partner to the user (25.00 USDT); it knows nothing else.
const partner = '80010002';
const booked = TransferRecordEntity.from({
  orderNumber: 'T1',
  fromUserId: partner,
  toUserId: '80010001',
  amount: '25.00',
  coinType: 'USDT',
});

beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  // The promise is made inside resume, so the refusal for T9 arises only when a caller waits for
  // it. The object holds nothing but resume, hence the cast.
  vi.spyOn(ImApi, 'transferRecord').mockImplementation(
    (orderNumber: string) =>
      ({
        resume: () =>
          orderNumber === 'T1'
            ? Promise.resolve(booked)
            : Promise.reject(RequestError.refused('404', 'no transfer')),
      }) as never,
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default sender is the payer of T1, so a test must name another sender to fail the payer
 * check.
 */
const card = (params: Record<string, string>, sender = partner) =>
  render(
    <KitTestScope>
      <ChatTransferCard body={{ type: 'custom', event: '转账', params }} sender={sender} />
    </KitTestScope>,
  );

test("a card of a booked transfer from its sender is a transfer, of the booked amount and coin, never the card's", async () => {
  card({ orderNumber: 'T1', amount: '10000.00', coinType: 'BTC' });
  // Figure and coin sit in adjacent spans with no blank between them, so 25.00 and USDT read as
  // one text.
  expect((await screen.findByTestId('chat-transfer-bubble')).textContent).toBe('25.00USDT');
});

test.each([
  ['names no order', { amount: '10000.00', coinType: 'USDT' }, partner],
  [
    'names an order the payment service does not hold for the user',
    { orderNumber: 'T9', amount: '10000.00', coinType: 'USDT' },
    partner,
  ],
  ['comes from another than the payer', { orderNumber: 'T1', amount: '25.00', coinType: 'USDT' }, '80010021'],
])(
  'a card that %s is an unknown message, with no amount',
  async (_, params: Record<string, string>, sender) => {
    card(params, sender);
    // Without an order number there is nothing to look up, so no request is expected; T9 and T1
    // each cost one.
    const asks = params.orderNumber === undefined ? 0 : 1;
    // The unknown message also shows while a record is still pending, so the request is awaited
    // before the bubble is looked for.
    await vi.waitFor(() => expect(ImApi.transferRecord).toHaveBeenCalledTimes(asks));
    await screen.findByTestId('chat-invalid-bubble');
    expect(screen.queryByTestId('chat-transfer-bubble')).toBeNull();
    expect(document.body.textContent).not.toContain('10000');
  },
);
