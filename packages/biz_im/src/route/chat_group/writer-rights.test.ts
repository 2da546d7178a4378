/*
 * Checks the write-permission rules in two tables. The first lays each case's changes over
 * `firstWriter` and expects a plain boolean from `writeBarred`; the second looks user ids up in
 * one shared list through `membershipOf`. Together they pin that a role can outrank a mute but not
 * a removal.
 */
import { describe, expect, test } from 'vitest';
import { GroupRole } from '../../model/enum/group-role.ts';
import { IMGroupMemberListEntity } from '../../model/im-group-member-list-entity.ts';
import { firstWriter, membershipOf, writeBarred } from './writer-rights.ts';

describe('whether the input is barred', () => {
  test.each([
    ['a member', {}, false],
    ['a member on the mute list', { muteListed: true }, true],
    ['a member under the all-member mute', { allMuted: true }, true],
    [
      'an administrator under both mutes',
      { role: GroupRole.administrator, muteListed: true, allMuted: true },
      false,
    ],
    ['the owner under the all-member mute', { role: GroupRole.owner, allMuted: true }, false],
    ['a member removed', { removed: true }, true],
    ['the owner removed', { role: GroupRole.owner, removed: true }, true],
  ])('%s: %s', (_name, change, barred) => {
    // Fields a case leaves out keep the `firstWriter` values, so `{ removed: true }` is tested as
    // an unmuted member.
    expect(writeBarred({ ...firstWriter, ...change })).toBe(barred);
  });
});

describe("the user's place in the member list", () => {
  const list = IMGroupMemberListEntity.from({
    owner: { userId: 'o1', nickname: 'Owner' },
    managers: [{ userId: 'm1', nickname: 'Admin' }],
    members: [{ userId: 'p1', nickname: 'Pat' }],
  });

  test('lists the owner first, then the administrators and the members', () => {
    expect(membershipOf(list, 'p1').people.map((p) => p.userId)).toEqual(['o1', 'm1', 'p1']);
  });

  // An id found nowhere, the empty one included, still gets the member role, so `removed` alone
  // tells 'x9' from 'p1'.
  test.each([
    ['o1', GroupRole.owner, false],
    ['m1', GroupRole.administrator, false],
    ['p1', GroupRole.member, false],
    ['x9', GroupRole.member, true],
    ['', GroupRole.member, true],
  ])('%j is %s, removed: %s', (userId, role, removed) => {
    expect(membershipOf(list, userId)).toEqual(expect.objectContaining({ role, removed }));
  });

  test('a list without an owner still places its members', () => {
    // With no owner, `people` starts at the managers, here none, leaving just 'p1'.
    const ownerless = IMGroupMemberListEntity.from({ managers: [], members: [{ userId: 'p1' }] });
    expect(membershipOf(ownerless, 'p1')).toEqual(
      expect.objectContaining({ role: GroupRole.member, removed: false }),
    );
  });
});
