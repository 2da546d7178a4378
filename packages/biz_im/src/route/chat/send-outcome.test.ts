/*
 * Checks how a row list changes once a send succeeded or failed, and what record the analytics get
 * of it. Messages are built with chosen local ids and turned into rows; results are compared by
 * identity as well as by content, because an untouched list or row has to stay the same object.
 */
import { ChatMessage } from 'im_sdk';
import { describe, expect, test } from 'vitest';
import { loadedRows } from './chat-rows.ts';
import { rowsAfterFailure, rowsAfterSent, sendTraceOf } from './send-outcome.ts';

/**
 * The local id is given by hand so that two messages can share one.
 */
const text = (content: string, localId: string) =>
  Object.assign(ChatMessage.createText('partner', content), { localId, from: 'me' });

describe('the rows after the IM client answered a send', () => {
  test('the sent copy replaces the last row of its local id, the other rows and the list stay', () => {
    // Rows 1 and 2 both carry "l1"; the last match, index 2, takes the sent copy and row 1 keeps
    // its message.
    const rows = loadedRows([text('b', 'l2'), text('a', 'l1'), text('a again', 'l1')]);
    const sent = Object.assign(text('a again', 'l1'), { msgId: 's9', status: 'success' as const });
    const after = rowsAfterSent(rows, 'l1', sent);
    expect(after.map((row) => row.message)).toEqual([rows[0].message, rows[1].message, sent]);
    expect(after[2].visibility).toBe(rows[2].visibility);
    // The given row still holds its old message, as the copy goes into a new row object.
    expect(rows[2].message).not.toBe(sent);
  });

  test.each([
    ['a sent', (rows: ReturnType<typeof loadedRows>) => rowsAfterSent(rows, 'gone', text('x', 'gone'))],
    ['a failed', (rows: ReturnType<typeof loadedRows>) => rowsAfterFailure(rows, 'gone', { status: 'fail' })],
  ])('%s message no longer listed leaves the very same rows', (_name, after) => {
    const rows = loadedRows([text('a', 'l1')]);
    expect(after(rows)).toBe(rows);
  });

  test('a failure marks the listed message failed in a new row, so the row draws again', () => {
    const rows = loadedRows([text('b', 'l2'), text('a', 'l1')]);
    const after = rowsAfterFailure(rows, 'l1', { status: 'fail' });
    // The status is written into the message both rows share, so only the new row object lets a
    // comparison by identity notice the change.
    expect(after[1]).not.toBe(rows[1]);
    expect(after[1].message.status).toBe('fail');
    expect(after[0]).toBe(rows[0]);
  });
});

// The message's kind matters only on success: a command that went out gives no record, while a
// failed one is recorded with an empty text.
test.each([
  ['a sent text', text('hello', 'l1'), true, { af_code: 'me', af_judge: '成功', af_content: 'hello' }],
  ['a failed text', text('hello', 'l1'), false, { af_code: 'me', af_judge: '失败', af_content: 'hello' }],
  ['a sent command', ChatMessage.createCmd('partner', 'inputState'), true, undefined],
  [
    'a failed command',
    Object.assign(ChatMessage.createCmd('partner', 'inputState'), { from: 'me' }),
    false,
    { af_code: 'me', af_judge: '失败', af_content: '' },
  ],
])('the analytics hear of %s', (_name, message, sent, trace) => {
  expect(sendTraceOf(message, sent)).toEqual(trace);
});
