import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { GoldPayType } from '../enum/gold-pay-type.ts';
import { FinishNotifyServerReponse } from './finish-notify-server-reponse.ts';
import { GoldAllRechargeOrder } from './gold-all-recharge-order.ts';
import { GoldProductInfoEntityData, GoldProductInfoEntityDataPayment } from './gold-product-entity.ts';
import { IosIAPResult } from './ios-iap-result.ts';
import { ServerPaymentEntity } from './server-payment-entity.ts';

describe('the gold records read their values leniently', () => {
  test.each([
    ['a code as text', { paymentType: '76' }, GoldPayType.googlePlay],
    ['a code with a fraction', { paymentType: 76.9 }, GoldPayType.googlePlay],
    ['a code that is no number', { paymentType: 'x' }, GoldPayType.unknown],
    ['a missing code', {}, GoldPayType.unknown],
  ])('pay type: %s', (_, map, type) => {
    expect(GoldProductInfoEntityDataPayment.from(map).paymentType).toBe(type);
  });

  test.each([
    ['"TRUE"', 'TRUE', true],
    ['0', 0, false],
    ['2', 2, true],
    ['missing', undefined, false],
  ])('flag %s', (_, value, flag) => {
    expect(GoldProductInfoEntityData.from({ isDefault: value }).isDefault).toBe(flag);
  });

  test('amounts are exact decimals: a text digit for digit, a number by its shortest text, none as zero', () => {
    const payment = GoldProductInfoEntityDataPayment.from({
      amount: '12.5',
      realAmount: 0.1,
      goldAmount: 76.9,
    });
    expect([payment.amount, payment.realAmount, payment.goldAmount, payment.iapAmount].map(String)).toEqual([
      '12.5',
      '0.1',
      '76.9',
      '0',
    ]);
    expect(payment.toMap()).toMatchObject({
      amount: '12.5',
      realAmount: '0.1',
      iaP_Amount: '0',
      paymentType: 0,
    });
    expect(GoldAllRechargeOrder.from({ amount: 9.99 }).amount.equals(toDecimal('9.99'))).toBe(true);
  });

  test('a product without payments has none; payments that are no list fail the record', () => {
    expect(GoldProductInfoEntityData.from({ productId: 'p1' }).payments).toEqual([]);
    expect(GoldProductInfoEntityData.from({ payments: [{ paymentType: 71 }] }).payments[0].paymentType).toBe(
      GoldPayType.weChat,
    );
    expect(() => GoldProductInfoEntityData.from({ payments: 'none' })).toThrow(TypeError);
    expect(() => GoldProductInfoEntityData.from('no map')).toThrow(TypeError);
  });

  test('a pay type of the order service comes as text and reads as its member', () => {
    expect([
      ServerPaymentEntity.from({ paly_type: '72' }).payType,
      ServerPaymentEntity.from({}).payType,
    ]).toEqual([GoldPayType.aliPay, GoldPayType.unknown]);
  });

  test.each([
    ['code 200 and success', { errorCode: 200, success: true }, true],
    ['success as text', { errorCode: '200', success: 'true' }, true],
    ['success without code', { success: true }, false],
    ['code 200 refused', { errorCode: 200, success: false }, false],
  ])('a report counts as accepted on %s', (_, map, accepted) => {
    expect(FinishNotifyServerReponse.from(map).accepted).toBe(accepted);
  });

  test('a store receipt never shows in the record text', () => {
    const result = IosIAPResult.from({ isSuccess: 1, transactionId: 'T1', receiptStr: 'receipt-9f2' });
    expect(result.receiptStr.reveal()).toBe('receipt-9f2');
    expect(`${result.toString()} ${result.toJson()}`).not.toContain('receipt-9f2');
  });
});
