/*
 * Checks that a version's state code, given as a number or as numeric text, becomes its enum
 * value, while the map form keeps the code itself.
 */
import { expect, test } from 'vitest';
import { VersionState } from './version-state.ts';
import { VersionInfoEntity } from './version-info-entity.ts';

test.each<[unknown, VersionState]>([
  [3, VersionState.underReview],
  [4, VersionState.released],
  ['4', VersionState.released],
  [0, VersionState.unknown],
  [7, VersionState.unknown],
  [9, VersionState.unknown],
])('a version state of %j is %s and is written back as it came', (state, expected) => {
  // A code of 7 reads as unknown yet is written back as 7, not 0; the text '4' comes back as the
  // number 4, hence `Number(state)`.
  const version = VersionInfoEntity.from({ version: '2.3.1', state });
  expect([version.state, version.toMap().state]).toEqual([expected, Number(state)]);
});
