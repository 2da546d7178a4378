import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { maxReminderPrice, seededReminders, type Reminder } from './price-warn-seed.ts';
import { pageOf, requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

const switchOf = (value: unknown, fallback: number) => (value === 1 || value === -1 ? value : fallback);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A trigger price the server takes: above 0 and within the largest price it keeps. */
function priceOf(value: unknown): number {
  const price = Number(value);
  if (!Number.isFinite(price) || price <= 0) throw new ServiceFailure(200401, 'price cannot be 0 or empty');
  if (price > maxReminderPrice) throw new ServiceFailure(200402, 'price is out of range');
  return price;
}

/** The user's price reminders and notification switches, kept per user until the sandbox is reset. */
export function registerSettings(gateway: Gateway, tokens: TradeTokens): void {
  const reminders = new Map<string, Reminder[]>();
  const notify = new Map<string, { liquidation: number; deal: number }>();
  let nextId = 1000;
  const remindersOf = (user: string) => {
    let list = reminders.get(user);
    if (!list) {
      list = seededReminders();
      reminders.set(user, list);
    }
    return list;
  };
  const reminderOf = (user: string, id: unknown) => {
    const found = remindersOf(user).find((r) => r.id === Number(id));
    if (!found) throw new ServiceFailure(404, `no price reminder ${String(id)}`);
    return found;
  };

  gateway.handle(
    'simulationtradetemp$pricewarn',
    tradeRoute(tokens, (params, call) => {
      const symbol = textOf(params.symbol);
      const list = remindersOf(requireUser(call)).filter(
        (r) =>
          r.account_id === params.account_id &&
          r.warn_type === Number(params.warn_type) &&
          (symbol === '' || r.symbol === symbol),
      );
      return {
        list: pageOf(list, params.page, params.page_size).map(({ account_id: _, warn_type: __, ...r }) => r),
      };
    }),
  );
  gateway.handle(
    'simulationtradetemp$createpricewarn',
    tradeRoute(tokens, (params, call) => {
      const symbol = textOf(params.symbol);
      if (symbol === '') throw new ServiceFailure(200403, 'symbol required');
      const reminder: Reminder = {
        id: 0,
        account_id: textOf(params.account_id),
        warn_type: 1,
        price: priceOf(params.price),
        symbol,
        frequency: Number(params.frequency) || 1,
        time_zone_send_time: 0,
      };
      const list = remindersOf(requireUser(call));
      reminder.id = nextId++;
      list.push(reminder);
      return { id: reminder.id };
    }),
  );
  gateway.handle(
    'simulationtradetemp$pricewarnupdate',
    tradeRoute(tokens, (params, call) => {
      const reminder = reminderOf(requireUser(call), params.id);
      reminder.price = priceOf(params.price);
      reminder.frequency = Number(params.frequency) || reminder.frequency;
      return null;
    }),
  );
  gateway.handle(
    'simulationtradetemp$deletepricewarn',
    tradeRoute(tokens, (params, call) => {
      const user = requireUser(call);
      const kept = remindersOf(user).filter((r) => r !== reminderOf(user, params.id));
      reminders.set(user, kept);
      return null;
    }),
  );

  const notifyOf = (user: string) =>
    notify.get(user) ?? fixture<{ liquidation: number; deal: number }>('trade/notifyconfig');
  gateway.handle(
    'simulationtradetemp$notifyconfigget',
    tradeRoute(tokens, (_, call) => notifyOf(requireUser(call))),
  );
  gateway.handle(
    'simulationtradetemp$notifyconfigpost',
    tradeRoute(tokens, (params, call) => {
      const user = requireUser(call);
      const current = notifyOf(user);
      const next = {
        liquidation: switchOf(params.liquidation, current.liquidation),
        deal: switchOf(params.deal, current.deal),
      };
      notify.set(user, next);
      return next;
    }),
  );

  gateway.handle(
    'cloudvpsapi$vpsstatus',
    tradeRoute(tokens, () => fixture<Data>('trade/vpsstatus')),
  );
}
