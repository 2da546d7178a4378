/*
 * Checks the chat controllers through their public setters and edits, reading back text,
 * selection, composing range and mention spans. The plain controller covers bounds, composing,
 * notification and drawing. Backward deletion also runs on the group controller, whose value
 * setter reconciles the spans with each edit.
 */
import { describe, expect, test } from 'vitest';
import { TextSelection } from 'vodad_ui';
import { SpanEntity } from '../../../model/span-entity.ts';
import { ChatGroupTextEditingController } from './chat-group-text-editing-controller.ts';
import { VodadTextEditingController } from './vodad-text-editing-controller.ts';
import { TextRange, VodadTextEditingValue } from './vodad-text-editing-value.ts';

/**
 * The range goes in through the constructor, so no selection setter gets a chance to end the
 * composing first.
 */
const composing = (text: string, caret: number, start: number, end: number) =>
  new VodadTextEditingController(
    new VodadTextEditingValue(text, TextSelection.collapsed(caret), new TextRange(start, end)),
  );

describe('the selection', () => {
  test('one past the text is refused and changes nothing; the end of the text is taken', () => {
    const c = new VodadTextEditingController(new VodadTextEditingValue('abc'));
    // The bounds check throws before anything is written, so the selection stays the invalid one
    // the value began with.
    expect(() => (c.selection = TextSelection.collapsed(4))).toThrow(
      'invalid text selection: TextSelection(baseOffset: 4, extentOffset: 4)',
    );
    expect(c.selection).toEqual(TextSelection.invalid);
    c.selection = TextSelection.collapsed(3);
    expect(c.selection.baseOffset).toBe(3);
  });

  test.each([
    ['a caret inside the composing range keeps it', TextSelection.collapsed(2), new TextRange(1, 3)],
    ['a caret at its end keeps it', TextSelection.collapsed(3), new TextRange(1, 3)],
    ['a caret outside it ends it', TextSelection.collapsed(0), TextRange.empty],
    ['a range inside it ends it', new TextSelection(1, 2), TextRange.empty],
  ])('%s', (_, selection, kept) => {
    // Composing covers 1 to 3, both ends included for a caret: 3 keeps it, 0 does not. Only a
    // collapsed selection can keep it, so 1 to 2 ends it.
    const c = composing('abcd', 3, 1, 3);
    c.selection = selection;
    expect(c.value.composing).toEqual(kept);
  });
});

test('listeners hear a different value in their order, a different composing range too, an equal one never', () => {
  const c = composing('ab', 2, 0, 2);
  const heard: string[] = [];
  c.addListener(() => heard.push('first'));
  c.addListener(() => heard.push('second'));
  c.value = new VodadTextEditingValue('ab', TextSelection.collapsed(2), new TextRange(0, 2));
  // The text and caret stay the same here; the composing range alone makes the value different.
  // The second call finds it already empty.
  c.clearComposing();
  c.clearComposing();
  expect(heard).toEqual(['first', 'second']);
});

test('the composing part is underlined only while the field composes', () => {
  const c = composing('I am', 4, 2, 4);
  // The run behind the composing part is empty, as 4 is the text's end, and is filtered out.
  expect(c.buildTextSpan(true)).toEqual([{ text: 'I ' }, { text: 'am', underline: true }]);
  expect(c.buildTextSpan(false)).toEqual([{ text: 'I am' }]);
});

// The 70 accents overrun the 64-unit lookback, which forces the second measurement from the start
// of the text.
describe('deleting backwards takes a whole user-perceived character', () => {
  test.each([
    ['ok👍🏽', 'ok'],
    ['👨‍👩‍👧', ''],
    ['🇩🇪🇫🇷', '🇩🇪'],
    ['cafe\u0301', 'caf'],
    ['a' + 'e' + '\u0301'.repeat(70), 'a'],
    ['ab', 'a'],
    ['', ''],
  ])('%s', (text, left) => {
    for (const c of [new VodadTextEditingController(), new ChatGroupTextEditingController()]) {
      c.value = VodadTextEditingValue.atEnd(text);
      c.deleteBackward();
      expect([c.text, c.selection.baseOffset]).toEqual([left, left.length]);
    }
  });

  test('a selection goes, and a mention before the caret goes whole', () => {
    const c = new ChatGroupTextEditingController();
    c.value = VodadTextEditingValue.atEnd('hello ');
    c.selection = new TextSelection(1, 3);
    c.deleteBackward();
    expect(c.text).toBe('hlo ');
    c.selection = TextSelection.collapsed(4);
    c.insertSpan(SpanEntity.mention('Ann', '5'));
    // Only the last character before the caret is deleted; the span edit then cuts the rest of the
    // mention.
    c.deleteBackward();
    expect([c.text, c.spanList]).toEqual(['hlo ', []]);
  });
});
