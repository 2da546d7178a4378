/*
 * Walks the single remembered slot of centre rows through a fixed order of saves; each expectation
 * rests on the save before it, as when user 8's rows push out user 7's, so the steps cannot be
 * reordered.
 */
import { expect, test } from 'vitest';
import type { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { keepCenterRows, lastCenterRows } from './center-last-rows.ts';

const rows = [{ id: 'c1' }, { id: 'c2' }] as unknown as MessageCenterListEntity[];

test('the rows shown last come back to their user only, and an empty centre or a user of none keeps nothing', () => {
  keepCenterRows('7', rows);
  expect([lastCenterRows('7'), lastCenterRows('8')]).toEqual([rows, undefined]);
  keepCenterRows('8', rows);
  expect(lastCenterRows('7')).toBeUndefined();
  keepCenterRows('8', []);
  expect(lastCenterRows('8')).toBeUndefined();
  keepCenterRows('', rows);
  expect(lastCenterRows('')).toBeUndefined();
});
