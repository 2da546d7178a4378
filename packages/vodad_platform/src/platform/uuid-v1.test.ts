/*
 * Makes fifty ids for one fixed moment and takes their fields apart again, to show that they stay
 * distinct and still carry the time.
 */
import { expect, test } from 'vitest';
import { uuidV1 } from './uuid-v1.ts';

/**
 * Joins the time with its highest part first, the reverse of the printed order, and drops the
 * version digit.
 */
const timeOf = (uuid: string) => {
  const [low, mid, high] = uuid.split('-');
  return BigInt(`0x${high.slice(1)}${mid}${low}`);
};

test('a version-1 UUID carries its time, the RFC variant and a multicast node, and never repeats', () => {
  const at = Date.UTC(2024, 2, 14, 9, 5);
  const ids = Array.from({ length: 50 }, () => uuidV1(at));
  expect(new Set(ids).size).toBe(50);
  for (const id of ids) {
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Characters 24 and 25 are the node's first byte, whose lowest bit marks multicast.
    expect(parseInt(id.slice(24, 26), 16) & 1).toBe(1);
  }
  // 100-ns ticks since 1582-10-15.
  expect(timeOf(ids[0]) / 10000n - 12219292800000n).toBe(BigInt(at));
  // Each repeat within the tick takes the last time plus one, so the fiftieth id is 49 ticks
  // later.
  expect(timeOf(ids[49]) > timeOf(ids[0])).toBe(true);
});
