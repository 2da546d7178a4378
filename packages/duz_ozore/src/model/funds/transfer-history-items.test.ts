import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { TransferHistoryEntity } from './transfer-history-entity.ts';
import { TransferHistoryItem, TransferHistoryItems } from './transfer-history-item.ts';
import { localDayOf, TransferHistoryKey } from './transfer-history-key.ts';

/** A transfer at a local moment (month from 1), its time in seconds. */
function transfer(id: number, [y, m, d, h, min = 0]: number[], type = 'transfer_follow_out', amount = 100) {
  const time = new Date(y, m - 1, d, h, min).getTime() / 1000;
  return TransferHistoryEntity.from({ type, amount, time, id });
}

/** The rows as the list shows them: a header as its local date, a transfer as its id. */
const rows = (items: readonly TransferHistoryItem[]) =>
  items.map((item) => {
    if (!item.isHeader) return item.record?.id;
    const day = new Date(item.time);
    return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  });

describe('the transfer list', () => {
  test('one header per local day, days and rows from the newest, across a month and a year', () => {
    const items = new TransferHistoryItems().addPage([
      transfer(1, [2025, 12, 31, 9]),
      transfer(2, [2026, 1, 1, 0, 5]),
      transfer(3, [2025, 12, 31, 23, 59]),
      transfer(4, [2026, 1, 31, 23]),
      transfer(5, [2026, 2, 1, 1]),
    ]);
    expect(rows(items)).toEqual(['2026-2-1', 5, '2026-1-31', 4, '2026-1-1', 2, '2025-12-31', 3, 1]);
    expect(items.filter((i) => i.isHeader).map((i) => i.time)).toEqual(
      items.filter((i) => i.isHeader).map((i) => localDayOf(i.time)),
    );
  });

  test('a day whose header an earlier page showed gets no second one; a refresh shows it again', () => {
    const list = new TransferHistoryItems();
    list.addPage([transfer(1, [2026, 3, 20, 10]), transfer(2, [2026, 3, 20, 9])]);
    expect(rows(list.addPage([transfer(3, [2026, 3, 20, 8]), transfer(4, [2026, 3, 19, 8])]))).toEqual([
      '2026-3-20',
      1,
      2,
      3,
      '2026-3-19',
      4,
    ]);
    expect(rows(list.addPage([transfer(5, [2026, 3, 20, 7])], true))).toEqual(['2026-3-20', 5]);
  });

  test.each<[string, [number, string, number][], number[]]>([
    [
      'the larger amount first',
      [
        [1, 'transfer_follow_out', 50],
        [2, 'transfer_follow_out', 80],
      ],
      [2, 1],
    ],
    [
      'then the direction order',
      [
        [1, 'transfer_strategy_out', 80],
        [2, 'transfer_follow_in', 80],
        [3, 'transfer_strategy_in', 80],
      ],
      [2, 1, 3],
    ],
    [
      'then the smaller id',
      [
        [9, 'transfer_follow_in', 80],
        [4, 'transfer_follow_in', 80],
      ],
      [4, 9],
    ],
  ])('transfers of the same second: %s', (_, transfers, order) => {
    const page = transfers.map(([id, type, amount]) => transfer(id, [2026, 3, 20, 10], type, amount));
    expect(rows(new TransferHistoryItems().addPage(page)).slice(1)).toEqual(order);
  });
});

describe('TransferHistoryKey', () => {
  test('header keys of one day are equal and hash alike; a row key never equals its header', () => {
    const record = transfer(7, [2026, 3, 20, 10]);
    const [a, b] = [
      TransferHistoryKey.header(record.time * 1000),
      TransferHistoryKey.header(localDayOf(record.time * 1000)),
    ];
    const row = TransferHistoryKey.of(record);
    expect([a.equals(b), a.hashCode === b.hashCode, a.isHeader]).toEqual([true, true, true]);
    expect([row.equals(a), row.day === a.day, row.sideRank, row.compareTo(a)]).toEqual([false, true, 1, 1]);
    expect(row.equals(TransferHistoryKey.of(TransferHistoryEntity.from(record.toMap())))).toBe(true);
  });

  test('an absent field sorts before a present one, and amounts compare exactly', () => {
    const day = localDayOf(Date.now());
    const cases: [TransferHistoryKey, TransferHistoryKey][] = [
      [new TransferHistoryKey(day, 5), new TransferHistoryKey(day, 5, toDecimal('1'))],
      [new TransferHistoryKey(day, 5, toDecimal('1')), new TransferHistoryKey(day, 5, toDecimal('1'), 1)],
      [
        new TransferHistoryKey(day, 5, toDecimal('1'), 1),
        new TransferHistoryKey(day, 5, toDecimal('1'), 1, 1),
      ],
      // Equal amounts (0.3 and 0.1 + 0.2, exactly) leave the order to the direction.
      [
        new TransferHistoryKey(day, 5, toDecimal('0.3'), 1),
        new TransferHistoryKey(day, 5, toDecimal('0.1').add(toDecimal('0.2')), 2),
      ],
    ];
    for (const [first, second] of cases) {
      expect([first.compareTo(second) < 0, second.compareTo(first) > 0]).toEqual([true, true]);
    }
  });

  test('an item key is set once, and reading it before is an error', () => {
    const item = new TransferHistoryItem(true, 0);
    expect(() => item.itemKey).toThrow('before it is set');
    item.itemKey = new TransferHistoryKey(0);
    expect(() => (item.itemKey = new TransferHistoryKey(0))).toThrow('set once');
  });
});
