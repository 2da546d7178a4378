/*
 * Takes CaptchaStore through a challenge's life without a gateway: register, slide, then one
 * successful consume. Gaps are random, so each slide is measured from the gap that register
 * returned.
 */
import { describe, expect, test } from 'vitest';
import { CaptchaStore, slideTolerance } from './captcha-store.ts';

describe('CaptchaStore', () => {
  test('a slide within the tolerance solves the challenge; its pair passes one check only', () => {
    const store = new CaptchaStore();
    const { challenge, gap } = store.register();
    // 0.04 off exceeds the 0.03 tolerance; this costs one of five tries and leaves the challenge
    // open.
    expect(store.slide(challenge, gap + slideTolerance + 0.01)).toEqual({ code: '0' });
    const solved = store.slide(challenge, gap - slideTolerance * 0.9);
    expect(solved.code).toBe('1');
    const validate = solved.code === '1' ? solved.validate : '';
    expect(store.slide(challenge, gap), 'a solved challenge takes no more slides').toMatchObject({
      code: '-1',
    });
    // The order matters: a forged text must fail without using up the pair.
    expect([store.consume(challenge, 'forged'), store.consume(challenge, validate)]).toEqual([false, true]);
    expect(store.consume(challenge, validate)).toBe(false);
  });

  test('an unsolved challenge passes no check, and an expired one takes no slide', () => {
    const store = new CaptchaStore();
    let now = 1_000;
    // Set before register, which computes the expiry from this clock: 1,000 + 300,000 = 301,000,
    // the very moment reached below, and already expired.
    store.now = () => now;
    const { challenge, gap } = store.register();
    expect(store.consume(challenge, '')).toBe(false);
    now += 5 * 60_000;
    expect([store.gapOf(challenge), store.slide(challenge, gap).code]).toEqual([undefined, '-1']);
  });

  test('challenges are not guessable from one another', () => {
    const store = new CaptchaStore();
    const challenges = new Set(Array.from({ length: 50 }, () => store.register().challenge));
    expect(challenges.size).toBe(50);
  });
});
