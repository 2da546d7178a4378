import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The gateway's OAuth2 token endpoint, under the gateway's base address. */
export const tokenPath = '/oauth2/token';
/** The grant of an anonymous token for a public client: no client secret. */
export const anonymousGrantType = 'urn:vodad:oauth:grant-type:anonymous';

const bodyLimit = 64 * 1024;

/**
 * The stand-in of the token endpoint: it issues anonymous bearer tokens, and, once a test asks for
 * it, the gateway lets a call through only with a token it issued and has not revoked.
 */
export class TokenEndpoint {
  expiresInS = 3600;
  private readonly live = new Set<string>();
  private issuedCount = 0;
  private checking = false;

  get issued(): number {
    return this.issuedCount;
  }

  issue(): { access_token: string; token_type: 'Bearer'; expires_in: number } {
    const token = randomBytes(24).toString('base64url');
    this.live.add(token);
    this.issuedCount++;
    return { access_token: token, token_type: 'Bearer', expires_in: this.expiresInS };
  }

  /** Whether a gateway call with this `Authorization` header may pass. */
  admits(authorization: string | string[] | undefined): boolean {
    if (!this.checking) return true;
    const match = typeof authorization === 'string' ? /^Bearer (\S+)$/.exec(authorization) : null;
    return match !== null && this.live.has(match[1]);
  }

  /** From now on calls need a live token (or not). */
  check(on: boolean): void {
    this.checking = on;
  }

  /** Every token issued so far is refused from now on: the next call with one gets a 401. */
  revokeAll(): void {
    this.live.clear();
  }

  reset(): void {
    this.live.clear();
    this.issuedCount = 0;
    this.checking = false;
    this.expiresInS = 3600;
  }

  /** Answers a token request (a form POST) as RFC 6749 does: the token, or a 400 with the error. */
  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const answer = (status: number, body: unknown): void => {
      response
        .writeHead(status, {
          'content-type': 'application/json',
          'cache-control': 'no-store',
          pragma: 'no-cache',
        })
        .end(JSON.stringify(body));
    };
    if (request.method !== 'POST') return void response.writeHead(405, { allow: 'POST' }).end();
    if (!String(request.headers['content-type']).startsWith('application/x-www-form-urlencoded')) {
      return answer(400, { error: 'invalid_request', error_description: 'a form body is expected' });
    }
    const form = new URLSearchParams(await readText(request));
    if (form.get('grant_type') !== anonymousGrantType)
      return answer(400, { error: 'unsupported_grant_type' });
    if (!form.get('client_id')) return answer(400, { error: 'invalid_client' });
    if (form.has('client_secret')) {
      return answer(400, { error: 'invalid_client', error_description: 'a public client has no secret' });
    }
    return answer(200, this.issue());
  }
}

async function readText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > bodyLimit) throw new Error('token request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}
