import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { startSandbox, type Sandbox } from 'sandbox';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AnonymousTokenProvider, clearRequestCache, TradeClient } from 'vodad_core';
import {
  buildEnvNames,
  configureBuild,
  memoryDatabaseOpener,
  testBuildSettings,
  TestUserSrv,
  useDatabases,
  UserSrv,
} from 'vodad_platform';
import { defaultTradeClient } from '../api/trade-client.ts';

const appEnv = new URL('../../../app_trade/.env.sandbox', import.meta.url);

/** The trade key the sandbox deciphers token requests with: the app's development setting. */
function developmentTradeKey(): string {
  return parseEnv(readFileSync(appEnv, 'utf8'))[buildEnvNames.tradeKey] ?? '';
}

export interface TradeSandbox {
  readonly sandbox: Sandbox;
  readonly user: TestUserSrv;
}

/**
 * The sandbox for the trade tests of a file, with the shared trade client talking to it: started
 * before the tests, reset before each (nobody logged in, no stored value, no cached reply).
 */
export function useTradeSandbox(): TradeSandbox {
  let sandbox: Sandbox | undefined;
  const user = new TestUserSrv();
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    const tokens = new AnonymousTokenProvider({ tokenUrl: () => `${sandbox!.url}/oauth2/token` });
    TradeClient.defaults = {
      ...TradeClient.defaults,
      baseUrl: () => sandbox!.url,
      tokens: () => tokens,
      basicData: {
        sdkLevel: () => '0',
        appType: () => 100,
        version: () => '1.0.0',
        deviceId: () => Promise.resolve('device-1'),
      },
    };
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    configureBuild(testBuildSettings({ tradeKey: developmentTradeKey() }));
    useDatabases(memoryDatabaseOpener());
    await clearRequestCache();
    UserSrv.instance = user;
    user.setUser(undefined);
    // A reset sandbox knows none of the tokens it issued before.
    defaultTradeClient().tokenProvider?.drop();
    sandbox!.reset();
  });
  return {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox starts before the tests');
      return sandbox;
    },
    user,
  };
}
