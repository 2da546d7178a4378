import { fixture } from '../fixtures.ts';
import type { AccountBook } from '../trade/account-book.ts';
import type { UserCenterState } from '../usercenter/user-center-state.ts';
import type { ImStore, Seed, SeedPart } from './im-store.ts';

/** A seeded user's copy: a user of the user centre who logs in, its e-mail and phone its own. */
export interface CastUser {
  readonly userId: string;
  readonly email: string;
  readonly password: string;
  readonly phone: string;
  readonly accountIds: readonly string[];
}

/** A cast: each seeded user's copy and each seeded group's, by the seeded id. */
export interface Cast {
  readonly users: Readonly<Record<string, CastUser>>;
  readonly groups: Readonly<Record<string, string>>;
}

let casts = 0;

/** Gives every string the map names (a value or a key, anywhere in it) its new text. */
function renamed<T>(value: T, names: ReadonlyMap<string, string>): T {
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return names.get(item) ?? item;
    if (Array.isArray(item)) return item.map(walk);
    if (typeof item === 'object' && item !== null)
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [walk(key), walk(entry)]));
    return item;
  };
  return walk(value) as T;
}

/** Whether a string of `ids` is anywhere in it, as a value or a key. */
function names(item: unknown, ids: ReadonlySet<string>): boolean {
  if (typeof item === 'string') return ids.has(item);
  if (Array.isArray(item)) return item.some((entry) => names(entry, ids));
  if (typeof item === 'object' && item !== null)
    return Object.entries(item).some(([key, entry]) => ids.has(key) || names(entry, ids));
  return false;
}

/**
 * Copies of seeded users for one test alone (the control action `im-cast`, `{ users, groups? }`):
 * each a new user of the user centre with the seeded one's profile and password under an e-mail
 * and phone of its own, and in the IM store everything of the seed that names any of them, the
 * copies in place of the seeded users: their follows, blocks, conversations, histories, notices,
 * community news and the groups they are in, each group a copy under an id of its own (with the
 * seeded groups named in `groups` besides, or every one for "all"). The seeded users who never log in (Trader Three, the
 * service desk) stay themselves. A search finds a cast's groups for its own users alone, and them
 * in place of the seeded groups they copy, so tests side by side never meet each other's.
 */
export function castUsers(
  store: ImStore,
  users: UserCenterState,
  accounts: AccountBook,
  seededUsers: readonly string[],
  seededGroups: readonly string[] | 'all' = [],
): Cast {
  const seed = fixture<Seed>('im/seed');
  const cast = `cast-${++casts}`;
  const ids = new Map<string, string>();
  const castUser: Record<string, CastUser> = {};
  for (const seededId of seededUsers) {
    const seeded = users.users.get(seededId);
    if (!seeded || seeded.locked || !store.user(seededId))
      throw new Error(`no seeded user ${seededId} who logs in`);
    const { record, auth, verificationState, password } = structuredClone(seeded);
    const email = `${cast}.${record.email as string}`;
    const made = users.register({ ...record, email, phone: '' }, password);
    const userId = String(made.record.userId);
    // A phone of its own, which no seeded user and no other copy has.
    const phone = `77${userId}`;
    made.record.phone = phone;
    made.auth = auth;
    made.verificationState = verificationState;
    ids.set(seededId, userId);
    castUser[seededId] = {
      userId,
      email,
      password,
      phone,
      accountIds: accounts.listOf(userId).map((account) => String(account.account_id)),
    };
  }
  const newUsers = new Set(ids.values());
  const groupIds: Record<string, string> = {};
  for (const group of seed.groups) {
    const asked = seededGroups === 'all' || seededGroups.includes(group.groupChatId);
    if (!asked && !names(renamed(group, ids), newUsers)) continue;
    // An id as a group made in the app gets, so that none of theirs meets a copy's.
    const copy = store.newId('71');
    groupIds[group.groupChatId] = copy;
    ids.set(group.groupChatId, copy);
    ids.set(group.qrCodeId, `q${copy}`);
  }
  const copies = renamed(seed, ids);
  const ours = <T>(list: readonly T[]) => list.filter((item) => names(item, newUsers));
  const part: SeedPart = {
    users: copies.users.filter((user) => newUsers.has(user.userId)),
    follows: ours(copies.follows),
    blocks: ours(copies.blocks),
    conversations: ours(copies.conversations),
    groups: copies.groups.filter((group) => Object.values(groupIds).includes(group.groupChatId)),
    groupNotifications: ours(copies.groupNotifications),
    likes: ours(copies.likes),
    comments: ours(copies.comments),
    followers: ours(copies.followers),
    recommended: ours(copies.recommended),
    tickets: ours(copies.tickets),
    history: ours(copies.history ?? []),
  };
  store.add(part, { name: cast, copiedGroups: Object.keys(groupIds) });
  return { users: castUser, groups: groupIds };
}
