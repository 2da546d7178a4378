/*
 * Answers the calls for price reminders, notification switches and the version check from maps
 * that registerSettings creates per gateway. The reminder handlers reach their data through
 * remindersOf, which fills a user's list on first use. Version floors are also written from
 * outside the handlers: registerSettings files its map under the gateway, where
 * versionFloorControl finds it, so registration has to come first.
 */
import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import type { AccountBook } from './account-book.ts';
import {
  maxReminderPrice,
  seededReminderAccount,
  seededReminders,
  type Reminder,
} from './price-warn-seed.ts';
import { pageOf, requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

/**
 * Only the numbers 1 and -1 are switch values; anything else, a missing key or the text "1"
 * included, keeps the fallback.
 */
const switchOf = (value: unknown, fallback: number) => (value === 1 || value === -1 ? value : fallback);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A trigger price the server takes: above 0 and within the largest price it keeps. */
function priceOf(value: unknown): number {
  // Numeric text passes too; null and empty text turn into 0 and a missing price into NaN, and all
  // of these are refused below.
  const price = Number(value);
  if (!Number.isFinite(price) || price <= 0) throw new ServiceFailure(200401, 'price cannot be 0 or empty');
  if (price > maxReminderPrice) throw new ServiceFailure(200402, 'price is out of range');
  return price;
}

/** The lowest trade-module version each user's app may run, where a test has set one. */
const versionFloors = new WeakMap<Gateway, Map<string, string>>();

/**
 * The control action "version-floor", `{ userId, version }`: from now on the user's version check
 * supports nothing below `version` (without one, the fixture's version again).
 */
export function versionFloorControl(gateway: Gateway, input: Record<string, unknown>): [number, unknown] {
  const floors = versionFloors.get(gateway);
  const { userId, version } = input;
  if (!floors) return [503, { error: 'no trade services' }];
  if (typeof userId !== 'string' || userId === '') return [400, { error: 'version-floor needs a "userId"' }];
  if (typeof version === 'string' && version !== '') floors.set(userId, version);
  else floors.delete(userId);
  return [200, { ok: true }];
}

/** Whether version `a` is below `b`, compared number by number ("1.0.2" < "1.0.10"). */
function below(a: string, b: string): boolean {
  // A part that is missing or not a number counts as 0, so "1.0" equals "1.0.0" and an empty
  // version lies below "0.0.1".
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] || 0) - (y[i] || 0);
    if (d !== 0) return d < 0;
  }
  return false;
}

/**
 * The user's price reminders and notification switches, kept per user until the sandbox is reset,
 * and the trade module's version check. A fixture user starts with the seeded reminders on its
 * account that has the seeded account's records; a user registered since, with none.
 */
export function registerSettings(gateway: Gateway, tokens: TradeTokens, accounts?: AccountBook): void {
  const reminders = new Map<string, Reminder[]>();
  const notify = new Map<string, { liquidation: number; deal: number }>();
  // One counter serves all users. It starts above the seeded ids (1 to 23 and 100 to 104), so a
  // new reminder never shares an id with a seeded one.
  let nextId = 1000;
  const seededFor = (user: string): Reminder[] => {
    if (!accounts) return seededReminders();
    if (accounts.isRegistered(user)) return [];
    // The copies carry the id of the user's own account, since the list call filters by account; a
    // user with no such account starts empty.
    const own = accounts.listOf(user).find((a) => accounts.recordsOf(a.account_id) === seededReminderAccount);
    return own ? seededReminders(String(own.account_id)) : [];
  };
  const remindersOf = (user: string) => {
    // Only a user without a stored list is seeded. An emptied list is still stored, so deleted
    // seeds do not come back.
    let list = reminders.get(user);
    if (!list) {
      list = seededFor(user);
      reminders.set(user, list);
    }
    return list;
  };
  const reminderOf = (user: string, id: unknown) => {
    // The search stays within the user's own list, so another user's reminder id ends in the 404.
    const found = remindersOf(user).find((r) => r.id === Number(id));
    if (!found) throw new ServiceFailure(404, `no price reminder ${String(id)}`);
    return found;
  };

  gateway.handle(
    'simulationtradetemp$pricewarn',
    tradeRoute(tokens, (params, call) => {
      const symbol = textOf(params.symbol);
      // The account must match exactly, as text, while warn_type may also come as numeric text; an
      // empty symbol lists every symbol.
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
      // The id stays 0 until the price and the user have been accepted, so a refused reminder uses
      // up no number.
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
      // priceOf throws before anything is assigned, so a refused price leaves the reminder as it
      // was. A frequency that is missing or 0 keeps the old one.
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

  // The fixture's switches apply until the user's first change is stored.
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
      // A fresh object, so the fixture's is not altered; a switch left out of the call keeps its
      // current value.
      const next = {
        liquidation: switchOf(params.liquidation, current.liquidation),
        deal: switchOf(params.deal, current.deal),
      };
      notify.set(user, next);
      return next;
    }),
  );

  const floors = new Map<string, string>();
  versionFloors.set(gateway, floors);
  const newest = fixture<{ version: string }>('trade/version').version;
  gateway.handle(
    'simulationtradetemp$getvesion',
    tradeRoute(tokens, (params, call) => {
      // A call without a user, or from a user without a floor, is measured against the fixture's
      // version.
      const floor = (call.userId !== undefined && floors.get(call.userId)) || newest;
      // The version offered is never below the floor: with a newest of 1.0.2 and a floor of
      // 1.0.10, max_version is 1.0.10 and an app on 1.0.2 gets is_version false.
      const newer = below(newest, floor) ? floor : newest;
      return { is_version: !below(textOf(params.version), floor), max_version: newer };
    }),
  );
}
