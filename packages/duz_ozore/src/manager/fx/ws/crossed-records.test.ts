/*
 * Runs the worker's RecordChanges and the page's CrossedRecords back to back, with no worker or
 * socket between them. What one half makes of a record goes straight into the other, and the
 * result must equal the same record read whole. Both halves keep state by order id, so they agree
 * only while they see the same crossings in the same order.
 */
import { describe, expect, test } from 'vitest';
import type { SpawnValue } from 'vodad_base';
import { FxOrderEntity } from '../../../model/fx/fx-order-entity.ts';
import { RecordChanges } from '../worker/record-changes.ts';
import { CrossedRecords } from './crossed-records.ts';

/**
 * The round trip through the entity gives the map the form toMap writes; later fields override the
 * defaults.
 */
const order = (id: string, fields: Record<string, unknown> = {}) =>
  FxOrderEntity.from({
    order_id: id,
    symbol: 'EURUSD',
    lot_size: '0.5',
    side: 1,
    profit: '1.5',
    ...fields,
  }).toMap() as Record<string, SpawnValue>;

/** The worker's half and the page's, one stream each. */
function road() {
  const worker = new RecordChanges('order_id');
  const page = new CrossedRecords(FxOrderEntity, 'order_id');
  return { worker, page, cross: (map: SpawnValue) => page.read(worker.cross(map) as unknown as SpawnValue) };
}

describe('records crossing as what changed in them', () => {
  test.each<[string, Record<string, unknown>[]]>([
    ['the same record again', [{}, {}]],
    ['a profit that moves each step', [{ profit: '2.25' }, { profit: '-0.75' }, { profit: '3' }]],
    ['several fields at once, and back', [{ profit: '2', swap: '-1', status: 2 }, { profit: '1.5' }]],
    ['an enum code the page does not know, kept', [{ close_type: 77 }, { profit: '9' }]],
  ])('the page holds what a whole record would give: %s', (_, steps) => {
    // The first crossing puts a whole record on both sides. Each step then starts from the
    // defaults of order, not from the step before, so a field the earlier step moved goes back.
    const { cross } = road();
    cross(order('A'));
    for (const step of steps) {
      const map = order('A', step);
      const read = cross(map);
      expect(read).toBeInstanceOf(FxOrderEntity);
      expect(read.toMap()).toEqual(FxOrderEntity.from(map).toMap());
    }
  });

  // B crosses last with the default profit 1.5 and is compared with its own earlier 2, not with
  // A's 3.
  test('each order apart: the changes of one never touch another', () => {
    const { cross } = road();
    cross(order('A', { profit: '1' }));
    cross(order('B', { profit: '2' }));
    expect(cross(order('A', { profit: '3' })).profit.toDouble()).toBe(3);
    expect(cross(order('B')).toMap()).toEqual(order('B'));
  });

  // Changes can carry a field's new value but not its absence, so laying them over the old record
  // would keep the old symbol.
  test('a record missing a field it had crosses whole', () => {
    const { worker } = road();
    worker.cross(order('A'));
    const { symbol: _, ...without } = order('A');
    expect(worker.cross(without)).toEqual({ whole: without });
  });

  // A new stream on the page starts with no records, and changes alone would be refused there.
  test("after the worker's side is cleared (a new stream) what crosses is whole", () => {
    const { worker } = road();
    worker.cross(order('A'));
    worker.clear();
    expect(worker.cross(order('A'))).toEqual({ whole: order('A') });
  });

  // The first names a key the page holds no record for; the second is a list, not a map.
  test.each<[string, SpawnValue]>([
    ['the changes of a record that never crossed whole', { changed: { order_id: 'Z', profit: '1' } }],
    ['no crossing at all', ['not a map']],
  ])('the page refuses %s', (_, crossing) => {
    expect(() => new CrossedRecords(FxOrderEntity, 'order_id').read(crossing)).toThrow(TypeError);
  });
});
