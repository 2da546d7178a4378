import { expect, test } from 'vitest';
import { FxOrderSide } from './enum/fx-order-side.ts';
import { FxPointType } from './enum/fx-point-type.ts';
import { FxOrderCreateEntity } from './fx-order-create-entity.ts';
import { FxSymbolEntity } from './fx-symbol-entity.ts';
import { readCode, type RecordType } from '../../testing/record-shape.ts';

const coded: Record<string, [RecordType, string]> = {
  point_type: [FxSymbolEntity, 'pointType'],
  side: [FxOrderCreateEntity, 'side'],
};

test.each<[string, unknown, unknown]>([
  ['point_type', 1, FxPointType.priceSteps],
  ['point_type', '2', FxPointType.priceFraction],
  ['point_type', 0, FxPointType.none],
  ['point_type', 3, FxPointType.none],
  ['side', 2, FxOrderSide.short],
  ['side', 1, FxOrderSide.long],
  ['side', 5, FxOrderSide.long],
])('"%s" of %j reads as %s and is written back as it came', (key, code, member) => {
  const [type, field] = coded[key];
  expect(readCode(type, field, key, code)).toEqual([member, Number(code)]);
});
