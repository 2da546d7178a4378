import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { pageOf, requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

interface Reminder {
  id: number;
  account_id: string;
  price: number;
  symbol: string;
  frequency: number;
  time_zone_send_time: number;
}

const switchOf = (value: unknown, fallback: number) => (value === 1 || value === -1 ? value : fallback);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's price reminders and notification switches, kept per user until the sandbox is reset. */
export function registerSettings(gateway: Gateway, tokens: TradeTokens): void {
  const reminders = new Map<string, Reminder[]>();
  const notify = new Map<string, { liquidation: number; deal: number }>();
  let nextId = 1000;
  const remindersOf = (user: string) => {
    let list = reminders.get(user);
    if (!list) {
      list = fixture<Reminder[]>('trade/pricewarn');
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
        (r) => r.account_id === params.account_id && (symbol === '' || r.symbol === symbol),
      );
      return { list: pageOf(list, params.page, params.page_size).map(({ account_id: _, ...r }) => r) };
    }),
  );
  gateway.handle(
    'simulationtradetemp$createpricewarn',
    tradeRoute(tokens, (params, call) => {
      const reminder: Reminder = {
        id: nextId++,
        account_id: textOf(params.account_id),
        price: Number(params.price) || 0,
        symbol: textOf(params.symbol),
        frequency: Number(params.frequency) || 1,
        time_zone_send_time: 0,
      };
      remindersOf(requireUser(call)).push(reminder);
      return { id: reminder.id };
    }),
  );
  gateway.handle(
    'simulationtradetemp$pricewarnupdate',
    tradeRoute(tokens, (params, call) => {
      const reminder = reminderOf(requireUser(call), params.id);
      reminder.price = Number(params.price) || reminder.price;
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
