import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Gateway } from '../gateway.ts';
import { captchaId, captchaStoreOf } from './captcha-store.ts';

/** Where the app's slide dialog fetches its puzzle and sends the slide: the captcha service's stand-in. */
export const captchaVendorPrefix = '/captcha/';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "GET /captcha/puzzle?gt=&challenge=": where the gap of an open challenge is. "POST
 * /captcha/verify" {gt, challenge, offset}: the verdict on a slide, with the validate text of a
 * solved challenge.
 */
export function handleCaptchaVendor(
  gateway: Gateway,
  request: IncomingMessage,
  response: ServerResponse,
  body: unknown,
): void {
  const url = new URL(request.url ?? '/', 'http://sandbox');
  const send = (status: number, value: unknown): void => {
    response.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    response.end(JSON.stringify(value));
  };
  const store = captchaStoreOf(gateway);
  const action = `${request.method} ${url.pathname.slice(captchaVendorPrefix.length)}`;
  if (action === 'GET puzzle') {
    const gap =
      url.searchParams.get('gt') === captchaId
        ? store.gapOf(url.searchParams.get('challenge') ?? '')
        : undefined;
    return gap === undefined ? send(404, { error: 'unknown challenge' }) : send(200, { gap, piece: 0.14 });
  }
  if (action === 'POST verify') {
    const input = isRecord(body) ? body : {};
    const challenge = typeof input.challenge === 'string' ? input.challenge : '';
    if (input.gt !== captchaId) return send(200, { code: '-1', error: 'unknown captcha id' });
    const verdict = store.slide(challenge, Number(input.offset));
    if (verdict.code !== '1') return send(200, verdict);
    return send(200, {
      code: '1',
      result: {
        geetest_challenge: challenge,
        geetest_validate: verdict.validate,
        geetest_seccode: verdict.validate,
      },
    });
  }
  send(404, { error: 'not found' });
}
