/*
 * Checks the small rules behind the input fields: when the clear button shows and how it is
 * padded, which keyboard a field asks for, how a computed value follows its source, and how a
 * focus node works with its field. The groups share no state, and each builds the notifiers and
 * nodes it needs.
 */
import { Listenable, ValueNotifier } from 'vodad_base';
import { describe, expect, test, vi } from 'vitest';
import { FocusNode } from './focus-node.ts';
import { ListenableTransformer } from './listenable-transformer.ts';
import { clearButtonEndPadding, OverlayVisibilityMode, showsClearButton } from './overlay-visibility-mode.ts';
import { TextInputType } from './text-input-type.ts';
import { TradeInputType } from './trade-input-type.ts';

describe('the clear button', () => {
  // Each row gives the mode, whether the field has text, and whether the button is then expected.
  test.each([
    ['never', false, false],
    ['never', true, false],
    ['editing', false, false],
    ['editing', true, true],
    ['notEditing', false, true],
    ['notEditing', true, false],
    ['always', false, true],
    ['always', true, true],
  ] as const)('in mode %s with text %s shows: %s', (mode, hasText, shows) => {
    expect(showsClearButton(OverlayVisibilityMode[mode], hasText)).toBe(shows);
  });

  test('standing last, it pads its end by the start inset beyond its own 6', () => {
    // An inset of 20 leaves 20 - 6 = 14, while 0 would leave -6 and is held at 0.
    expect([0, 6, 12, 20].map(clearButtonEndPadding)).toEqual([0, 0, 6, 14]);
  });
});

describe('TextInputType', () => {
  test('asks the browser for the keyboard of its kind', () => {
    // A plain number keyboard asks for digits only; the decimal option is what changes the mode to
    // one with a separator.
    expect(
      [
        TextInputType.text,
        TextInputType.number,
        TextInputType.numberWithOptions({ decimal: true }),
        TextInputType.phone,
        TextInputType.emailAddress,
        TextInputType.visiblePassword,
      ].map((type) => type.inputMode),
    ).toEqual(['text', 'numeric', 'decimal', 'tel', 'email', 'text']);
  });

  test('compares by kind and options, so a plain number keyboard is told from a decimal one', () => {
    // Leaving the options out must equal the plain number type, so equality rests on the content
    // and not on how the type was obtained.
    expect(TextInputType.numberWithOptions().equals(TextInputType.number)).toBe(true);
    expect(TextInputType.numberWithOptions({ decimal: true }).equals(TextInputType.number)).toBe(false);
    expect(TextInputType.text.equals(undefined)).toBe(false);
  });

  test('the input entry kinds print with their enumeration', () => {
    expect(String(TradeInputType.price)).toBe('TradeInputType.price');
  });
});

describe('ListenableTransformer', () => {
  test('computes at once, and tells its listeners only when the computed value changes', () => {
    const amount = new ValueNotifier(0.5);
    const half = new ListenableTransformer(amount, (source) => source.value >= 0.5);
    const heard = vi.fn();
    half.addListener(heard);
    // The value is there before the source has notified even once.
    expect(half.value).toBe(true);
    // 0.75 keeps the result true and is not told, 0.25 turns it false and is told, 0.3 keeps it
    // false: one call for three changes.
    amount.value = 0.75;
    amount.value = 0.25;
    amount.value = 0.3;
    expect([half.value, heard.mock.calls.length]).toEqual([false, 1]);
  });

  test('follows any listenable, such as a merge of two', () => {
    const [a, b] = [new ValueNotifier(1), new ValueNotifier(2)];
    // The merged source carries no value of its own, so the transform ignores its argument and
    // reads both notifiers: 1 + 5 = 6.
    const sum = new ListenableTransformer(Listenable.merge([a, b]), () => a.value + b.value);
    b.value = 5;
    expect(sum.value).toBe(6);
  });
});

describe('FocusNode', () => {
  test('moves the focus of its field, tells of changes, and loses the focus with its field', () => {
    const node = new FocusNode();
    const heard = vi.fn();
    node.addListener(heard);
    // With no field attached this does nothing, which the later count of one call bears out.
    node.requestFocus();
    // The field reports back as a real one would, because the node changes hasFocus only on a
    // report, not on the request.
    const field = { focus: vi.fn(() => node.reportFocus(true)), blur: vi.fn(() => node.reportFocus(false)) };
    const detach = node.attach(field);
    node.requestFocus();
    // A report of the state already held is not passed on, so the listener count stays at 1.
    node.reportFocus(true);
    expect([node.hasFocus, field.focus.mock.calls.length, heard.mock.calls.length]).toEqual([true, 1, 1]);
    node.canRequestFocus = false;
    // Giving up the focus works even while the node may not take it; only the request after it is
    // refused.
    node.unfocus();
    node.requestFocus();
    expect([node.hasFocus, field.focus.mock.calls.length]).toEqual([false, 1]);
    node.reportFocus(true);
    detach();
    // Four changes were heard: gained, lost by unfocus, gained by the direct report, and lost by
    // detaching.
    expect([node.hasFocus, heard.mock.calls.length]).toEqual([false, 4]);
  });
});
