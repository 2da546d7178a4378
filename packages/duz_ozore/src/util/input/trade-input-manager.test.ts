/*
 * Drives the manager without a page: each test builds its own instance, sets controller.text to
 * stand for typing and calls reportFocus on an entry's focus node to stand for a focus change.
 * Both run the listeners that the manager attached in its constructor, and the tests then read the
 * entries to see what those listeners did.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { TradeInputType } from 'vodad_ui';
import type { TradePriceInputEntry } from './trade-input-entry.ts';
import { TradeInputManager } from './trade-input-manager.ts';

describe('TradeInputManager', () => {
  test('empty keys: nothing is filled and nothing has the focus', () => {
    const manager = new TradeInputManager<string>([]);
    expect(manager.isNotEmpty()).toBe(false);
    expect(manager.currentActivatedEntry).toBeUndefined();
    // With no field focused there is no current entry, so this must pass quietly, while call
    // throws for a key it doesn't hold.
    manager.unFocus();
    expect(() => manager.call('price')).toThrow();
  });

  test('isNotEmpty over chosen keys, ignored keys and a field showing only its unit', () => {
    const manager = new TradeInputManager(['price', 'amount']);
    manager.call('amount').formatter.unit = '$';
    manager.call('amount').formatter.unitAsPrefix = true;
    manager.call('amount').controller.text = '$';
    manager.call('price').controller.text = '1.2';
    expect(manager.call('amount').isEmpty).toBe(true);
    // The amount field holds only its unit "$" and counts as empty, and one empty field is enough
    // for false even though price holds 1.2.
    expect(manager.isNotEmpty()).toBe(false);
    expect(manager.isNotEmpty({ keys: ['price'] })).toBe(true);
    // Ignoring both keys leaves nothing to check, which gives true; only a manager without entries
    // gives false there.
    expect(manager.isNotEmpty({ ignoreKeys: ['price', 'amount'] })).toBe(true);
  });

  test('moving the focus formats the field left, clears its highlight and places the caret of the next', () => {
    const manager = new TradeInputManager(['price', 'amount']);
    const price = manager.call('price') as TradePriceInputEntry;
    const amount = manager.call('amount') as TradePriceInputEntry;
    price.controller.text = '1.5';
    price.formatter.parseValue(toDecimal('1.5'));
    amount.formatter.parseValue(toDecimal('2'));
    amount.controller.text = '2.00';
    price.emphasize = true;
    price.focusNode.reportFocus(true);
    expect(manager.currentActivatedEntry).toBe(price);
    // The loss comes before the gain: price's listener clears the recorded key, then amount's
    // listener records its own.
    price.focusNode.reportFocus(false);
    amount.focusNode.reportFocus(true);
    expect(price.controller.text).toBe('1.50');
    expect(price.emphasize).toBe(false);
    // Offset 4 is the end of the four characters "2.00".
    expect(amount.controller.selection.extentOffset).toBe(4);
    expect(manager.currentActivatedEntry).toBe(amount);
  });

  test('plain entries: a typed text clears the highlight; they have no formatter', () => {
    const manager = new TradeInputManager(['account'], { type: TradeInputType.normal });
    const account = manager.call('account');
    account.emphasize = true;
    account.controller.text = 'x';
    expect(account.emphasize).toBe(false);
    expect(account.value).toBe('x');
    expect(() => account.formatter).toThrow();
  });

  test('dispose leaves no entry', () => {
    const manager = new TradeInputManager(['price']);
    manager.dispose();
    expect(() => manager.call('price')).toThrow();
    expect(manager.isNotEmpty()).toBe(false);
  });
});
