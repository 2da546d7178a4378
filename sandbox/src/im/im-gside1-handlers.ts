import type { ImStore } from './im-store.ts';
import type { ImRouteTable } from './im-user-handlers.ts';

// Who may create groups: every logged-in user unless a test turned it off for that user.

const refused = new WeakMap<ImStore, Set<string>>();
const refusedOf = (store: ImStore) => {
  let users = refused.get(store);
  if (!users) refused.set(store, (users = new Set()));
  return users;
};

/** The create-permission check over the users a test refused. */
export function imGroupCreateHandlers(store: ImStore): ImRouteTable {
  return {
    im$groupchatcreategrouppermissioncheck: [
      { required: ['userId'], self: ['userId'], caller: 'anyone' },
      (_params, me) => me !== '' && !refusedOf(store).has(me),
    ],
  };
}

/** The control action "im-group-create-permission", `{ userId, on }`: whether that user may create groups. */
export function imGroupCreatePermissionControl(
  store: ImStore | undefined,
  key: string,
  input: Record<string, unknown>,
): [number, unknown] | undefined {
  if (key !== 'POST im-group-create-permission') return undefined;
  if (!store) return [503, { error: 'no IM stand-in' }];
  const { userId, on } = input;
  if (typeof userId !== 'string' || userId === '' || typeof on !== 'boolean') {
    return [400, { error: 'im-group-create-permission needs "userId" and "on", a boolean' }];
  }
  if (on) refusedOf(store).delete(userId);
  else refusedOf(store).add(userId);
  return [200, { ok: true }];
}
