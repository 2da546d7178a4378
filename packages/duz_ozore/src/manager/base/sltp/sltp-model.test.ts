/*
 * Pins the JSON text that carries an `SLTPModel` and the way one side is turned into display text.
 * Written models are compared as exact strings and read back; malformed texts must fail with the
 * right kind of error; view cases cover set and unset sides, as money and as a price.
 */
import { describe, expect, test } from 'vitest';
import { SLTPMode } from '../../../model/enum/sltp-mode.ts';
import { SLTPModel } from './sltp-model.ts';

describe('SL/TP JSON text', () => {
  test.each<[string, SLTPModel, string]>([
    ['price mode alone', new SLTPModel({ mode: SLTPMode.price }), '{"mode":1}'],
    [
      'profit mode with one side',
      new SLTPModel({ mode: SLTPMode.profit, slProfit: '50', slEnable: true }),
      '{"mode":2,"slEnable":true,"slProfit":"50"}',
    ],
    [
      'every field, in the fixed key order',
      new SLTPModel({
        tpProfit: '8',
        slProfit: '7',
        tpPrice: '1.2',
        slPrice: '1.1',
        tpPip: '20',
        slPip: '015',
        tpEnable: false,
        slEnable: true,
        mode: SLTPMode.pip,
      }),
      '{"mode":0,"slEnable":true,"tpEnable":false,"slPip":"015","tpPip":"20","slPrice":"1.1","tpPrice":"1.2","slProfit":"7","tpProfit":"8"}',
    ],
  ])('%s: written, then read back equal', (_, model, json) => {
    expect(model.toJson()).toBe(json);
    // `toEqual` ignores undefined properties, which matters because `fromJson` names every field
    // and passes undefined for the absent ones.
    expect(SLTPModel.fromJson(json)).toEqual(model);
  });

  // Read as a number, "015" would lose its leading zero.
  test('texts stay texts and nulls read as absent', () => {
    const model = SLTPModel.fromJson('{"mode":0,"slPip":"015","tpPip":null,"slEnable":null}');
    expect([model.slPip, model.tpPip, model.slEnable]).toEqual(['015', undefined, undefined]);
  });

  test.each<[string, string, ErrorConstructor]>([
    ['text that is no JSON', '{mode:1', SyntaxError],
    ['a list', '[1]', TypeError],
    ['null', 'null', TypeError],
    ['no mode', '{}', TypeError],
    ['a mode as text', '{"mode":"1"}', TypeError],
    ['a fractional mode', '{"mode":1.5}', TypeError],
    ['a mode past profit', '{"mode":3}', RangeError],
    ['a negative mode', '{"mode":-1}', RangeError],
    ['a flag as text', '{"mode":1,"slEnable":"true"}', TypeError],
    ['a price as a number', '{"mode":1,"slPrice":1.1}', TypeError],
  ])('fromJson rejects %s', (_, json, error) => {
    // The error type tells the two mode checks apart: 1.5 fails the integer test before the
    // lookup, while 3 and -1 pass it and find no mode.
    expect(() => SLTPModel.fromJson(json)).toThrow(error);
  });
});

describe('toViewInfo', () => {
  // `slEnable`, `slPrice` and `tpProfit` are left unset, so the cases that read them fall back to
  // false or "0.0".
  const model = new SLTPModel({
    mode: SLTPMode.profit,
    slProfit: '-12.345',
    tpPrice: '1.085',
    tpPip: '30',
    tpEnable: true,
  });
  const options = { currencySymbol: '$', priceScale: 5 };

  // -12.345 at 2 decimals becomes -$12.35, and 1.085 at 5 decimals 1.08500; an unset amount starts
  // from "0.0" and still gets a plus sign.
  test.each<[string, boolean, boolean, { enabled: boolean; text: string; pip: string | undefined }]>([
    ['stop loss as money', true, false, { enabled: false, text: '-$12.35', pip: undefined }],
    ['take profit as money, unset', true, true, { enabled: true, text: '+$0.00', pip: undefined }],
    ['take profit as a price', false, true, { enabled: true, text: '1.08500', pip: '30' }],
    ['stop loss as a price, unset', false, false, { enabled: false, text: '0.00000', pip: '0' }],
  ])('%s', (_, isProfit, isTp, expected) => {
    const info = model.toViewInfo({ ...options, isProfit, isTp });
    expect({ enabled: info.enabled, text: info.text, pip: info.pip }).toEqual(expected);
    expect([info.model, info.isProfit]).toEqual([model, isProfit]);
  });
});
