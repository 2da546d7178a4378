import { expect, test } from 'vitest';
import { FxOrderSide } from './enum/fx-order-side.ts';
import { FxPointType } from './enum/fx-point-type.ts';
import { FxOrderCreateEntity } from './fx-order-create-entity.ts';
import { FxSymbolEntity } from './fx-symbol-entity.ts';

const readers = { point_type: FxSymbolEntity.from, side: FxOrderCreateEntity.from };
const fieldOf = { point_type: 'pointType', side: 'side' } as const;

test.each<[keyof typeof readers, unknown, unknown]>([
  ['point_type', 1, FxPointType.priceSteps],
  ['point_type', '2', FxPointType.priceFraction],
  ['point_type', 0, FxPointType.none],
  ['point_type', 3, FxPointType.none],
  ['side', 2, FxOrderSide.short],
  ['side', 1, FxOrderSide.long],
  ['side', 5, FxOrderSide.long],
])('"%s" of %j reads as %s and is written back as it came', (key, code, member) => {
  const record = readers[key]({ [key]: code }) as unknown as Record<string, unknown> & {
    toMap(): Record<string, unknown>;
  };
  expect([record[fieldOf[key]], record.toMap()[key]]).toEqual([member, Number(code)]);
});
