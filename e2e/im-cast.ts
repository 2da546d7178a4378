import type { SandboxControl } from './fixtures.ts';
import type { RoadUser } from './main-road-steps.ts';

/**
 * The seeded chat users a test's cast copies: A, B and D (the group "Morning Call", 70000003, A its
 * owner; A and B follow each other), C (Trader Five, a stranger to A with a long history) and the
 * hardening roads' sender, reader and away user (the sender follows the other two, and they it).
 */
const seeded = {
  a: '80010001',
  b: '80010002',
  c: '80010021',
  d: '80010004',
  sender: '80010031',
  reader: '80010032',
  away: '80010033',
} as const;

/** A copy of a seeded chat user: its own login, e-mail and phone. */
export interface ImUser extends RoadUser {
  readonly phone: string;
}

/**
 * The test's own copies of the seeded chat users, with what the seed gives them between each other
 * (follows, conversations, histories) and a copy of every seeded group, which `group` names. Nobody
 * else logs in as them or changes their groups, so tests side by side never see each other's lines,
 * counts and members.
 */
export type ImCast = Record<keyof typeof seeded, ImUser> & {
  /** The test's copy of that seeded group. */
  group(seededId: string): string;
};

/** Makes a test's cast (the `im` fixture of `e2e/fixtures.ts`). */
export async function imCast(sandbox: SandboxControl): Promise<ImCast> {
  const { users, groups } = (await sandbox.post('im-cast', {
    users: Object.values(seeded),
    groups: 'all',
  })) as {
    users: Record<string, ImUser>;
    groups: Record<string, string>;
  };
  const group = (seededId: string): string => {
    const copy = groups[seededId];
    if (copy === undefined) throw new Error(`the cast holds no copy of group ${seededId}`);
    return copy;
  };
  const cast = Object.fromEntries(Object.entries(seeded).map(([name, id]) => [name, users[id]]));
  return { ...(cast as Record<keyof typeof seeded, ImUser>), group };
}
