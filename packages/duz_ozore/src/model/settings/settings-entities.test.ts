/*
 * Checks how settings records and the VPS status record turn a server map into typed fields and
 * write it back. Records are built with `from` and compared by field, by `toMap` or after a JSON
 * round trip. The last test takes its record class and field from the `coded` table and passes
 * codes through `readCode`.
 */
import { toDecimal } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { VpsState } from '../zorezod/enum/vps-state.ts';
import { VpsStatusEntity } from '../zorezod/vps-status-entity.ts';
import { AccountNotifyConfigEntity } from './account-notify-config-entity.ts';
import { NotifySwitch } from './enum/notify-switch.ts';
import { RemindFrequency } from './enum/remind-frequency.ts';
import { PriceWarnEntity } from './price-warn-entity.ts';
import { readCode, type RecordType } from '../../testing/record-shape.ts';

describe('PriceWarnEntity', () => {
  test('a price given as a text reads as its exact decimal; no frequency reads 0', () => {
    const reminder = PriceWarnEntity.from({ id: 5, price: '1.2345', symbol: 'EURUSD' });
    // With "frequency" left out the code is 0, which no member has, so the first member, `once`,
    // is read. The trace is the text '5' although the id came as a number.
    expect([reminder.price.toString(), reminder.frequency, reminder.trace]).toEqual([
      '1.2345',
      RemindFrequency.once,
      '5',
    ]);
    expect(PriceWarnEntity.from({ price: 0.1 }).price.equals(toDecimal('0.1'))).toBe(true);
  });

  test('writes exactly its five keys in order and reads them back equal', () => {
    // "extra" is not in the schema and must disappear from the written map, while the missing
    // "time_zone_send_time" is written as 0.
    const reminder = PriceWarnEntity.from({ id: 5, price: 2400.5, symbol: 'XAUUSD', frequency: 2, extra: 1 });
    expect(Object.keys(reminder.toMap())).toEqual([
      'id',
      'price',
      'symbol',
      'frequency',
      'time_zone_send_time',
    ]);
    expect(PriceWarnEntity.from(JSON.parse(reminder.toJson()))).toEqual(reminder);
    expect(String(reminder)).toBe(
      '{id: 5, price: 2400.5, symbol: XAUUSD, frequency: 2, time_zone_send_time: 0}',
    );
  });
});

test('a notification reply with only "liquidation" reads "deal" as 0', () => {
  // The map holds codes, not members: the absent switch stays 0 and is not turned into the -1 of
  // `off`.
  expect(AccountNotifyConfigEntity.from({ liquidation: 1 }).toMap()).toEqual({ liquidation: 1, deal: 0 });
});

test('a VPS reply without "state" reads 0 (accepted)', () => {
  expect(VpsStatusEntity.from({ stateDescription: 'busy' }).state).toBe(VpsState.accepted);
  // JSON text is refused even when it holds a valid object, so callers parse it first.
  expect(() => VpsStatusEntity.from('{"state":1}')).toThrow(TypeError);
});

/**
 * Each key of the table below needs an entry here, because the test destructures the pair it
 * finds.
 */
const coded: Record<string, [RecordType, string]> = {
  frequency: [PriceWarnEntity, 'frequency'],
  liquidation: [AccountNotifyConfigEntity, 'liquidation'],
  deal: [AccountNotifyConfigEntity, 'deal'],
  state: [VpsStatusEntity, 'state'],
};

// Codes 7 and 0 belong to no member of their enumerations, so they read as the fallback, yet 7 and
// 0 themselves must be written back.
test.each<[string, unknown, unknown]>([
  ['frequency', 2, RemindFrequency.repeatedly],
  ['frequency', 7, RemindFrequency.once],
  ['deal', 1, NotifySwitch.on],
  ['deal', -1, NotifySwitch.off],
  ['liquidation', 0, NotifySwitch.off],
  ['state', 0, VpsState.accepted],
  ['state', 3, VpsState.refused],
])('"%s" of %j reads as %s and is written back as it came', (key, code, member) => {
  const [type, field] = coded[key];
  expect(readCode(type, field, key, code)).toEqual([member, code]);
});
