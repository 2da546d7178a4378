/** Where the gap of a puzzle is, and how wide the piece is, each as a share of the track. */
export interface Puzzle {
  readonly gap: number;
  readonly piece: number;
}

/** The captcha service's verdict on a slide: "1" solved (with the result map), "0" wrong, else refused. */
export interface SlideVerdict {
  readonly code: string;
  readonly result?: Readonly<Record<string, unknown>>;
  readonly error?: string;
}

/** The captcha service the slide dialog talks to. */
export interface CaptchaServer {
  puzzle(gt: string, challenge: string, timeoutMs: number): Promise<Puzzle>;
  verify(gt: string, challenge: string, offset: number, timeoutMs: number): Promise<SlideVerdict>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const share = (value: unknown): number => {
  const number = Number(value);
  if (!Number.isFinite(number) || number < 0 || number > 1) throw new Error('the puzzle is unreadable');
  return number;
};

/** The captcha service under `base` ("" for the app's own origin): "/captcha/puzzle" and "/captcha/verify". */
export function httpCaptchaServer(base = ''): CaptchaServer {
  const address = (path: string) => `${base.replace(/\/$/, '')}/captcha/${path}`;
  return {
    async puzzle(gt, challenge, timeoutMs) {
      const query = new URLSearchParams({ gt, challenge });
      const response = await fetch(`${address('puzzle')}?${query}`, {
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!response.ok) throw new Error(`the captcha service answered ${response.status}`);
      const body: unknown = await response.json();
      if (!isRecord(body)) throw new Error('the puzzle is unreadable');
      return { gap: share(body.gap), piece: share(body.piece) };
    },
    async verify(gt, challenge, offset, timeoutMs) {
      const response = await fetch(address('verify'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ gt, challenge, offset }),
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!response.ok) throw new Error(`the captcha service answered ${response.status}`);
      const body: unknown = await response.json();
      if (!isRecord(body) || typeof body.code !== 'string') throw new Error('the verdict is unreadable');
      return {
        code: body.code,
        result: isRecord(body.result) ? body.result : undefined,
        error: typeof body.error === 'string' ? body.error : undefined,
      };
    },
  };
}
