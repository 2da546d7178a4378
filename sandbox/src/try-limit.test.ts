/*
 * Drives a TryLimit by a clock held in a plain object, which the tests move by hand, so the lock
 * time is checked to the millisecond without waiting.
 */
import { describe, expect, test } from 'vitest';
import { checkLockMs, maxWrongTries, TryLimit } from './try-limit.ts';

describe('the wrong tries of a check', () => {
  function limitAt(start = 1_000) {
    const clock = { now: start };
    return { clock, limit: new TryLimit(() => clock.now) };
  }

  test('the try that reaches the limit locks the key, and only that key, for the lock time', () => {
    const { clock, limit } = limitAt();
    const locks = Array.from({ length: maxWrongTries }, () => limit.fail('u1|fund password'));
    expect(locks).toEqual([false, false, false, false, true]);
    expect([limit.isLocked('u1|fund password'), limit.isLocked('u2|fund password')]).toEqual([true, false]);
    // The lock set at 1000 ends at 901000: at 900999 it still holds, and one millisecond later it
    // is over.
    clock.now += checkLockMs - 1;
    expect(limit.isLocked('u1|fund password')).toBe(true);
    clock.now += 1;
    expect(limit.isLocked('u1|fund password')).toBe(false);
    // Past the lock the count starts again.
    expect(limit.fail('u1|fund password')).toBe(false);
  });

  test('a right try clears the wrong ones before it', () => {
    const { limit } = limitAt();
    // Four wrong tries, one short of the limit; without the pass, the next would lock.
    for (let i = 1; i < maxWrongTries; i++) limit.fail('u1|code');
    limit.pass('u1|code');
    expect(limit.fail('u1|code')).toBe(false);
  });
});
