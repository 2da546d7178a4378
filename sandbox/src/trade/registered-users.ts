import type { Gateway } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import type { AccountBook } from './account-book.ts';

/**
 * Tells the book which users the user centre registered since the start, who get accounts of
 * their own; its fixture users, and a test's stand-in users it does not know, keep the seeded ones.
 */
export function tellRegisteredUsers(gateway: Gateway, book: AccountBook): void {
  const seeded = new Set(
    fixture<{ record: Record<string, unknown> }[]>('usercenter/users').map((u) => String(u.record.userId)),
  );
  book.tellRegistered(
    (userId) => !seeded.has(userId) && userCenterStateOf(gateway)?.byAccount(userId) !== undefined,
  );
}
