import { startSandbox, type Sandbox } from 'sandbox';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RequestCacheStore } from '../cache/request-cache-store.ts';
import { AggClient, type AggClientOptions } from './agg-client.ts';
import { AnonymousTokenProvider } from '../request/anonymous-token-provider.ts';
import type { BasicDataSource } from '../request/basic-data.ts';
import type { Fetch } from '../request/http-post.ts';

export const fixedBasicData: BasicDataSource = {
  sdkLevel: () => '0',
  appType: () => 100,
  version: () => '1.2.3',
  deviceId: () => Promise.resolve('device-1'),
};

/** A request as the clients' transport sent it. */
export interface SentRequest {
  readonly url: string;
  readonly body: string;
}

/** The sandbox in this process, with clients that talk to it and see what went out. */
export interface GatewayFixture {
  readonly sandbox: Sandbox;
  /** Every request the clients' transport sent. */
  readonly sent: SentRequest[];
  client(options?: AggClientOptions): AggClient;
  tokens(): AnonymousTokenProvider;
  close(): Promise<void>;
}

export async function gatewayFixture(): Promise<GatewayFixture> {
  const sandbox = await startSandbox({ port: 0 });
  const sent: SentRequest[] = [];
  const recording: Fetch = (url, init) => {
    // The clients send a text or a form.
    sent.push({ url, body: String(init.body as string | URLSearchParams) });
    return fetch(url, init);
  };
  const tokens = () => new AnonymousTokenProvider({ tokenUrl: () => `${sandbox.url}/oauth2/token` });
  return {
    sandbox,
    sent,
    tokens,
    client: (options = {}) => {
      const provider = tokens();
      return new AggClient({
        baseUrl: () => sandbox.url,
        basicData: fixedBasicData,
        tokens: () => provider,
        fetch: recording,
        ...options,
      });
    },
    close: () => sandbox.close(),
  };
}

/**
 * The sandbox for the tests of a file (or a `describe`): started before them, closed after them,
 * and reset before each, after which `setUp` scripts it.
 */
export function useGateway(setUp?: (gw: GatewayFixture) => unknown): GatewayFixture {
  let current: GatewayFixture | undefined;
  const live = () => {
    if (!current) throw new Error('the sandbox starts before the tests');
    return current;
  };
  beforeAll(async () => {
    current = await gatewayFixture();
  });
  afterAll(() => current?.close());
  beforeEach(async () => {
    live().sandbox.reset();
    live().sent.length = 0;
    await setUp?.(live());
  });
  return {
    get sandbox() {
      return live().sandbox;
    },
    get sent() {
      return live().sent;
    },
    client: (options) => live().client(options),
    tokens: () => live().tokens(),
    close: () => live().close(),
  };
}

/** A request table in memory. */
export function memoryCacheStore(): RequestCacheStore & { readonly rows: Map<string, string> } {
  const rows = new Map<string, string>();
  return {
    rows,
    read: (path, key) => Promise.resolve(rows.get(`${path}|${key}`) ?? null),
    write: (path, key, value) => {
      rows.set(`${path}|${key}`, value);
      return Promise.resolve();
    },
    clear: () => {
      rows.clear();
      return Promise.resolve();
    },
  };
}
