/*
 * Drives `sendUnsureWrite` with faked sends and state readings to pin down its outcomes: an
 * answer, a refusal, or a lost answer settled by reading the server's state.
 */
import { expect, test, vi } from 'vitest';
import { RequestError, RequestErrorType } from 'vodad_core';
import { sendUnsureWrite, WriteNotDoneError, WriteUnsureError } from './unsure-write.ts';

/**
 * Must count as `outcomeUnknown`; otherwise the error is rethrown at once and the state is not
 * read.
 */
const lost = () => new RequestError(RequestErrorType.net, '-999', 'Network failed');
/**
 * Two entries allow two readings, and zero makes `pause` skip its timer.
 */
const readDelaysMs = [0, 0];

test.each([
  ['found done ends without an answer', [true], undefined],
  ['found not done fails in words', [false], WriteNotDoneError],
  ['read once the server answers again', ['unreadable', true], undefined],
  ['never readable stays unsure', ['unreadable', 'unreadable'], WriteUnsureError],
] as const)('a write whose answer is lost: %s, and is sent once', async (_, readings, outcome) => {
  const send = vi.fn(() => Promise.reject(lost()));
  const left = [...readings];
  const tookEffect = vi.fn(() => {
    // Past the end `shift` gives undefined, which reads as not done, so a third reading would turn
    // the unsure case into `WriteNotDoneError`.
    const next = left.shift();
    return next === 'unreadable' ? Promise.reject(lost()) : Promise.resolve(next === true);
  });
  const run = sendUnsureWrite({ kind: 'order', send, tookEffect, readDelaysMs });
  if (outcome) await expect(run).rejects.toBeInstanceOf(outcome);
  else await expect(run).resolves.toBeUndefined();
  expect(send).toHaveBeenCalledTimes(1);
});

test('an answered write and a refusal are the write own, read nothing', async () => {
  const tookEffect = vi.fn(() => Promise.resolve(true));
  await expect(sendUnsureWrite({ kind: 'close', send: () => Promise.resolve(5), tookEffect })).resolves.toBe(
    5,
  );
  // The same error object must come out, not a wrapped copy, hence `toBe` below.
  const refused = RequestError.refused('100403', 'not enough margin');
  await expect(
    sendUnsureWrite({ kind: 'close', send: () => Promise.reject(refused), tookEffect }),
  ).rejects.toBe(refused);
  expect(tookEffect).not.toHaveBeenCalled();
});
