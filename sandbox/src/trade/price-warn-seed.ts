/** One price reminder as the sandbox keeps it: the account it belongs to, and current (1) or past (2). */
export interface Reminder {
  id: number;
  account_id: string;
  warn_type: number;
  price: number;
  symbol: string;
  frequency: number;
  time_zone_send_time: number;
}

/** The seeded account that starts with reminders; a fixture user's own copy of it does too. */
export const seededReminderAccount = '7001001';
/** Current reminders on EURUSD, more than one page of 20, so that paging to the end can be seen. */
export const seededCurrentEurusd = 22;
/** The highest price a reminder takes: larger prices lose digits as numbers. */
export const maxReminderPrice = 1e15;

/**
 * A user's reminders before the sandbox started, on the account named (the seeded one unless
 * told): a long list on EURUSD and one on gold in force, and a few that have fired, each with the
 * time it was sent.
 */
export function seededReminders(accountId = seededReminderAccount): Reminder[] {
  const current = (id: number, symbol: string, price: number, frequency: number): Reminder => ({
    id,
    account_id: accountId,
    warn_type: 1,
    price,
    symbol,
    frequency,
    time_zone_send_time: 0,
  });
  const list: Reminder[] = [];
  for (let i = 0; i < seededCurrentEurusd; i++) {
    list.push(current(i + 1, 'EURUSD', Math.round((1.06 + i * 0.002) * 1e5) / 1e5, i % 2 === 0 ? 1 : 2));
  }
  list.push(current(seededCurrentEurusd + 1, 'XAUUSD', 2450.5, 1));
  const sentAt = Date.UTC(2026, 11, 1, 8) / 1000;
  for (let i = 0; i < 5; i++) {
    list.push({
      ...current(
        100 + i,
        i % 2 === 0 ? 'EURUSD' : 'XAUUSD',
        i % 2 === 0 ? 1.07 + i * 0.01 : 2300 + i * 10,
        1,
      ),
      warn_type: 2,
      time_zone_send_time: sentAt + i * 86_400,
    });
  }
  return list;
}
