import { addMember } from './im-group-rules.ts';
import type { ImStore } from './im-store.ts';

/**
 * The control action "im-group-join", `{ groupId, userId }`: the user joins the group as the
 * gateway's join does, for a user who cannot log in; its members hear of it and see the tip.
 */
export function imGroupJoinControl(
  store: ImStore | undefined,
  key: string,
  input: Record<string, unknown>,
): [number, unknown] | undefined {
  if (key !== 'POST im-group-join') return undefined;
  if (!store) return [503, { error: 'no IM stand-in' }];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const group = store.groups.get(text(input.groupId));
  const userId = text(input.userId);
  if (!group || userId === '') return [404, { error: 'no such group or user' }];
  addMember(store, group, userId);
  return [200, { ok: true }];
}
