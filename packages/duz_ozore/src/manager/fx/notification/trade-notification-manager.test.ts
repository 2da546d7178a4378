/*
 * Sends order events through the notification manager and the card rules behind it, and checks
 * what its listeners receive. Each test stores its switches, attaches a trade root and adds a
 * listener through `setup`, then calls `receive` with an order built from raw server fields. The
 * manager and the switches live in slots, which are reset after each test so that no listener or
 * setting reaches the next one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { resetSlots } from 'vodad_base';
import { tradeSettingSlot, type TradeSetting } from 'duz_ozore_interface';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FxOrderEntity } from '../../../model/fx/fx-order-entity.ts';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { fxOrderViewModel } from '../fx-order-view-model.ts';
import { FxSymbol } from '../fx-symbol.ts';
import { IndexManager } from '../../index/index-manager.ts';
import type { TradeRoot } from '../../index/trade-root.ts';
import { TradeNotificationManager } from './trade-notification-manager.ts';
import type { FxOrderInfo, NotificationInfo } from './trade-notification.ts';

const account = AccountInfoEntity.from({ account_id: '7001001', trade_type: 2, currency: 'USD' });
const eurusd = new FxSymbol(FxSymbolEntity.from({ symbol: 'EURUSD', price_tick: 0.00001 }), {});
/**
 * The given fields are spread last, so a case can override the defaults as well as add its status
 * and list.
 */
const info = (fields: Record<string, unknown>): FxOrderInfo => ({
  model: fxOrderViewModel(
    FxOrderEntity.from({ order_id: 'F1', symbol: 'EURUSD', lot_size: 1, ...fields }),
    eurusd,
    account,
  )!,
  symbolCode: 'EURUSD',
});

/**
 * `undefined` leaves the setting slot unset, which makes the manager fall back to both switches
 * on; an empty object stores a setting with both on.
 */
function setup(switches: Partial<Pick<TradeSetting, 'tradeSwitch' | 'pendingSwitch'>> | undefined) {
  if (switches) tradeSettingSlot.set({ tradeSwitch: true, pendingSwitch: true, ...switches } as TradeSetting);
  const root = { mounted: true } as TradeRoot;
  // Without an attached root the manager drops every event, and all cases would read as "none".
  IndexManager.instance.attachRoot(root);
  const seen: NotificationInfo[] = [];
  const listener = (n: NotificationInfo) => seen.push(n);
  TradeNotificationManager.instance.addListener(listener);
  return { seen, root, listener };
}

afterEach(() => resetSlots());

const position = 1;
const pending = 2;

describe('which order events make a card', () => {
  // status, order_type, switches, expected card
  test.each([
    [1, pending, {}, 'tip c42813'],
    [1, pending, { pendingSwitch: false }, 'none'],
    [1, position, {}, 'tip c23823'],
    [1, 3, { pendingSwitch: false }, 'tip c23823'],
    [1, position, { tradeSwitch: false }, 'none'],
    [2, position, {}, 'close'],
    [2, position, { tradeSwitch: false }, 'none'],
    [2, pending, {}, 'none'],
    [4, position, {}, 'tip c40167'],
    [4, pending, { pendingSwitch: false }, 'none'],
    [3, position, {}, 'none'],
    [5, position, {}, 'none'],
    [9, position, {}, 'none'],
  ])('status %i in list %i with %o: %s', (status, orderType, switches, expected) => {
    const { seen } = setup(switches);
    TradeNotificationManager.instance.receive(info({ status, order_type: orderType }));
    // Flattens all prompts of all notifications into text, so an event that wrongly made two cards
    // would show both.
    const cards = seen.flatMap((n) => n.prompts.map((p) => (p.kind === 'tip' ? `tip ${p.textKey}` : p.kind)));
    expect(cards.length === 0 ? 'none' : cards.join()).toBe(expected);
  });

  test('switches never stored count as on; copy and strategy orders never make one', () => {
    const { seen } = setup(undefined);
    const manager = TradeNotificationManager.instance;
    manager.receive(info({ status: 1, order_type: 1 }));
    manager.receive(info({ status: 1, order_type: 1, is_follow: 1 }));
    manager.receive(info({ status: 2, order_type: 1, is_strategy: 1 }));
    // Of the three events only the first gets through; the other two are stopped by their copy and
    // strategy flags although both switches count as on.
    expect(seen.map((n) => n.prompts.length)).toEqual([1]);
  });

  test('only while the trade home is on screen, to each listener until it is removed', () => {
    const { seen, root, listener } = setup({});
    const manager = TradeNotificationManager.instance;
    const second: NotificationInfo[] = [];
    manager.addListener((n) => second.push(n));
    manager.receive(info({ status: 1, order_type: 1 }));
    IndexManager.instance.detachRoot(root);
    manager.receive(info({ status: 1, order_type: 1 }));
    IndexManager.instance.attachRoot(root);
    manager.removeListener(listener);
    manager.receive(info({ status: 1, order_type: 1 }));
    // The first listener got only the first event; the second also got the third. The middle
    // event, sent while the root was detached, reached neither and was not delivered later.
    expect([seen.length, second.length]).toEqual([1, 2]);
  });
});
