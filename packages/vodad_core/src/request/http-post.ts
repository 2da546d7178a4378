/** The HTTP transport: the browser's `fetch` unless a test plays the server with one of its own. */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** How a POST failed: its time ran out, the connection failed, the caller gave it up, or a status outside 2xx. */
export type HttpFailureKind = 'timeout' | 'network' | 'cancel' | 'status';

/** A POST without a successful reply: only why, the status and its text, nothing the call carried. */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  /** 0 when no reply came. */
  readonly status: number;
  readonly statusText: string;
  /** The reply's body of a failed status, as JSON where it is JSON; none when no reply came. */
  readonly reply: unknown;

  constructor(kind: HttpFailureKind, message: string, status = 0, statusText = '', reply?: unknown) {
    super(message);
    this.name = 'HttpFailure';
    this.kind = kind;
    this.status = status;
    this.statusText = statusText;
    this.reply = reply;
  }
}

export interface HttpPost {
  /** Sent in this order. */
  readonly headers: [string, string][];
  readonly body: string | URLSearchParams;
  /** Bounds the whole call, the reply's body included. */
  readonly timeoutMs: number;
  readonly signal?: AbortSignal;
  readonly fetch?: Fetch;
}

const browserFetch: Fetch = (url, init) => fetch(url, init);

/**
 * Posts and reads the reply as JSON; a body that is no JSON comes as its text. Fails with an
 * `HttpFailure`, any other error of the transport as it came.
 */
export async function httpPost(url: string, post: HttpPost): Promise<unknown> {
  const timer = new AbortController();
  const timeout = setTimeout(() => timer.abort(), post.timeoutMs);
  const signal = post.signal ? AbortSignal.any([post.signal, timer.signal]) : timer.signal;
  let response: Response;
  let text: string;
  try {
    response = await (post.fetch ?? browserFetch)(url, {
      method: 'POST',
      headers: post.headers,
      body: post.body,
      signal,
    });
    text = await response.text();
  } catch (error) {
    if (post.signal?.aborted) throw new HttpFailure('cancel', 'canceled');
    if (timer.signal.aborted) throw new HttpFailure('timeout', `timeout of ${post.timeoutMs}ms exceeded`);
    // A failed or dropped connection is a TypeError, in the browser and in Node alike.
    if (error instanceof TypeError) throw new HttpFailure('network', 'Network Error');
    throw error;
  } finally {
    clearTimeout(timeout);
  }
  if (!response.ok) {
    const { status, statusText } = response;
    const reply = jsonOrText(text);
    throw new HttpFailure('status', `Request failed with status code ${status}`, status, statusText, reply);
  }
  return jsonOrText(text);
}

function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
