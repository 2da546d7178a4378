/*
 * Drives the loader against a mocked dialog layer that writes its calls into one shared list, so
 * the tests check both what reaches it and in what order. The first test makes a client before the
 * code is in; the second waits for `prepare` first.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { CaptchaConfig, CaptchaHandlers, CaptchaRegisterData } from '../core/captcha-sdk.ts';
import { SlideCaptchaLoader } from './slide-captcha-loader.ts';

/**
 * Hoisted along with `vi.mock`, so the list exists whenever the mock's factory runs.
 */
const made = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('./slide-captcha-sdk.ts', () => {
  return {
    SlideCaptchaSdk: class {
      create(config: CaptchaConfig) {
        made.calls.push(`create ${config.timeout}`);
        return {
          start: (data: CaptchaRegisterData) => made.calls.push(`start ${data.challenge}`),
          setHandlers: (handlers: CaptchaHandlers) => {
            made.calls.push('handlers');
            // Fired on installation, so `shown` counts how often the handlers were handed on.
            handlers.onShow({});
          },
        };
      }
    },
  };
});

const config: CaptchaConfig = { timeout: 5, serviceNode: 1, backgroundInteraction: true };
const data: CaptchaRegisterData = { gt: 'g', challenge: 'c1', success: true };
const handlers = (): CaptchaHandlers & { shown: number; errors: string[] } => {
  const seen = { shown: 0, errors: [] as string[] };
  return Object.assign(seen, {
    onShow: () => seen.shown++,
    onResult: () => {},
    onClose: () => {},
    onError: (values: Readonly<Record<string, unknown>>) => seen.errors.push(String(values.msg)),
  });
};

beforeEach(() => {
  made.calls.length = 0;
});

describe('the slide captcha loaded with the first captcha', () => {
  test('a client made before the code is in keeps its handlers and its start until it is, then hands them on once each', async () => {
    const loader = new SlideCaptchaLoader();
    const client = loader.create(config);
    const installed = handlers();
    client.start(data);
    client.setHandlers(installed);
    // Dropped: the waiting client keeps its first start, so "c2" never reaches the layer.
    client.start({ ...data, challenge: 'c2' });
    expect(made.calls).toEqual([]);
    // Handlers go in before the start, so no event of the start can miss them.
    await vi.waitFor(() => expect(made.calls).toEqual(['create 5', 'handlers', 'start c1']));
    expect(installed.shown).toBe(1);
    // Once in, a client is the dialog's own.
    loader.create(config).start({ ...data, challenge: 'c3' });
    // The first three entries are the earlier client's; with the code in, these two follow without
    // waiting.
    expect(made.calls.slice(3)).toEqual(['create 5', 'start c3']);
  });

  test('prepared ahead, the first client is the dialog’s at once', async () => {
    const loader = new SlideCaptchaLoader();
    await loader.prepare();
    loader.create(config).start(data);
    expect(made.calls).toEqual(['create 5', 'start c1']);
  });
});
