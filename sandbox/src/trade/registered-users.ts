import type { Gateway } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import type { AccountBook } from './account-book.ts';

/**
 * Tells the book which users the user centre knows: those of its fixture and those it registered
 * since the start, who get accounts of their own; a test's stand-in users it does not know keep
 * the common ones.
 */
export function tellRegisteredUsers(gateway: Gateway, book: AccountBook): void {
  const seeded = new Set(
    fixture<{ record: Record<string, unknown> }[]>('usercenter/users').map((u) => String(u.record.userId)),
  );
  book.tellKnown((userId) => {
    if (seeded.has(userId)) return 'fixture';
    return userCenterStateOf(gateway)?.byAccount(userId) !== undefined ? 'registered' : undefined;
  });
}
