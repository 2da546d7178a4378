/*
 * Checks the countdown against a fake clock: its labels second by second, the restart after a
 * resend, and when Skip appears. A helper builds a fresh model and countdown for each case, and
 * the tests then move time and read the model, never the timer itself.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { SkipVerification } from '../../model/enum/skip-verification.ts';
import { SkipVerificationEntity } from '../../model/login/skip-verification-entity.ts';
import { CodeCountdown } from './code-countdown.ts';
import { CodeEntryModel } from './code-entry-model.ts';

beforeEach(async () => {
  // The expected labels are English sentences, so that language has to be loaded before a model
  // builds its first text.
  await VodadLocalizations._load({ languageCode: 'en' });
  // The fake clock must be in place before a countdown starts, or its interval would run in real
  // time.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function counting(rule?: { IsPass: boolean; Times: number }) {
  const model = new CodeEntryModel('InputCode');
  const countdown = new CodeCountdown(model);
  if (rule) countdown.skipRule = SkipVerificationEntity.from(rule);
  countdown.start();
  const label = () => [model.text.value, model.countDownFinish.value] as const;
  return { model, countdown, label };
}

test('the label counts down to 1 at tick 58, offers the resend at tick 59 and stops there', () => {
  const { countdown, label } = counting();
  expect(label()).toEqual(['Try again in 59 seconds', false]);
  // 58 ticks leave 59 - 58 = 1, so the wait still shows; the tick after that gives 0 and the
  // resend label.
  vi.advanceTimersByTime(58_000);
  expect(label()).toEqual(['Try again in 1 seconds', false]);
  vi.advanceTimersByTime(1000);
  expect(label()).toEqual(['Resent Verification Code', true]);
  vi.advanceTimersByTime(5000);
  expect(label()).toEqual(['Resent Verification Code', true]);

  // A code sent again keeps the label until the next tick, then counts from 58.
  countdown.resent();
  expect(label()).toEqual(['Resent Verification Code', true]);
  vi.advanceTimersByTime(1000);
  expect(label()).toEqual(['Try again in 58 seconds', false]);
});

describe('Skip', () => {
  const run = (rule: { IsPass: boolean; Times: number }, resends: number) => {
    const { model, countdown } = counting(rule);
    const offered: number[] = [];
    // Round 0 is the first countdown and later rounds follow a resend. Each runs its full 59
    // ticks, so the timer has stopped and resent() can start a new one. An offer is noted as round
    // * 100 + tick, which makes 201 the first tick after the second resend.
    for (let round = 0; round <= resends; round++) {
      if (round > 0) countdown.resent();
      for (let tick = 1; tick <= 59; tick++) {
        vi.advanceTimersByTime(1000);
        if (model.skipVerification.value === SkipVerification.skip) offered.push(round * 100 + tick);
      }
    }
    return offered[0];
  };

  test.each([
    ['never, while the rule says no', { IsPass: false, Times: 0 }, 2, undefined],
    ['at the first tick when no resend is needed', { IsPass: true, Times: 0 }, 0, 1],
    ['not before the second resend', { IsPass: true, Times: 2 }, 1, undefined],
    ['at the first tick after the second resend', { IsPass: true, Times: 2 }, 2, 201],
  ])('is offered %s', (_, rule, resends, firstOffered) => {
    expect(run(rule, resends)).toBe(firstOffered);
  });

  test('is never withdrawn once offered', () => {
    const { model, countdown } = counting({ IsPass: true, Times: 0 });
    vi.advanceTimersByTime(1000);
    // The new rule would refuse Skip, yet a further minute of ticks must leave the earlier offer
    // standing.
    countdown.skipRule = SkipVerificationEntity.from({ IsPass: false, Times: 9 });
    vi.advanceTimersByTime(60_000);
    expect(model.skipVerification.value).toBe(SkipVerification.skip);
  });
});
