// The span bookkeeping of one keystroke in a group message of 2,000 characters with 50 mentions:
// what every edit of the field costs before the browser draws it.
import { test } from 'vitest';
import { TextSelection } from 'vodad_ui';
import { SpanEntity } from '../../../model/span-entity.ts';
import { ChatGroupTextEditingController } from './chat-group-text-editing-controller.ts';
import { VodadTextEditingValue } from './vodad-text-editing-value.ts';

const controller = new ChatGroupTextEditingController();
const words = 'the quick brown fox ';
// Each round appends 20 characters of plain words and then a mention. `atEnd` puts the caret
// behind the words, which is where `insertSpan` adds the mention.
for (let i = 0; i < 50; i++) {
  controller.value = VodadTextEditingValue.atEnd(controller.text + words);
  controller.insertSpan(SpanEntity.mention(`Member${i}`, String(1000 + i)));
}
// Fills up with plain text at the end, so the offsets of the mentions already in place do not
// move.
controller.value = VodadTextEditingValue.atEnd(controller.text.padEnd(2000, 'z'));
const middle = controller.spanList[25];
/**
 * Ten characters before the mention is the middle of the 20 characters of words in front of it, so
 * typing there touches no span.
 */
const plain = middle.start - 10;

/**
 * Hands over the whole new text and caret, as the browser does, so the controller has to work out
 * for itself what changed.
 */
function typeAt(offset: number, inserted: string): void {
  const { text } = controller;
  controller.value = new VodadTextEditingValue(
    text.slice(0, offset) + inserted + text.slice(offset),
    TextSelection.collapsed(offset + inserted.length),
  );
}

test(
  'span bookkeeping per keystroke, 2,000 characters and 50 mentions',
  { timeout: 120_000 },
  async ({ bench }) => {
    // Each measured step must leave the text as it found it: `middle` and `plain` are read once,
    // and a text that grew from run to run would also change the cost.
    const typed = bench('a character typed mid-text and deleted again', () => {
      typeAt(plain, 'x');
      controller.deleteBackward();
    });
    const caret = bench('a caret tapped into a mention, then into plain text', () => {
      // Two different carets in turn make each call a real change of the selection rather than a
      // repeat of the same value.
      controller.setSelection(middle.start + 2, middle.start + 2);
      controller.setSelection(plain, plain);
    });
    const mention = bench('a mention removed by backspace and put back', () => {
      controller.setSelection(middle.end, middle.end);
      controller.deleteBackward();
      // The same name and id the loop gave number 25, so the text returns to its former length and
      // content.
      controller.insertSpan(SpanEntity.mention('Member25', '1025'));
    });
    const results = await bench.compare(typed, caret, mention, { time: 500, warmupTime: 100 });
    console.log(`text of ${controller.text.length} characters, ${controller.spanList.length} mentions`);
    for (const name of [
      'a character typed mid-text and deleted again',
      'a caret tapped into a mention, then into plain text',
      'a mention removed by backspace and put back',
    ] as const) {
      // Latencies come in milliseconds; times 1000 gives the microseconds printed.
      const { latency } = results.get(name);
      console.log(
        `${name}: median ${(latency.p50 * 1000).toFixed(1)} µs, p99 ${(latency.p99 * 1000).toFixed(1)} µs`,
      );
    }
  },
);
