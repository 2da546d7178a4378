/*
 * The bare import runs the call declarations before the declared routes are checked.
 */
import { expect, test } from 'vitest';
import { declaredRoutes } from 'vodad_core';
import { changingReads } from 'vodad_core/testing';
import './api.ts';

test('no call that changes the server state is declared as a read', () => {
  expect(changingReads(declaredRoutes())).toEqual([]);
});
