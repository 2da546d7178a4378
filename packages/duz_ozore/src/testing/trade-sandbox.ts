import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Sandbox } from 'sandbox';
import { beforeEach } from 'vitest';
import { AggClient, aggClientSlot, clearRequestCache, TradeClient } from 'vodad_core';
import { sandboxOfFile, userBearerTokens } from 'vodad_core/testing';
import { buildEnvNames, buildSettingsSlot, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { tradeClientOptions, tradeClientSlot } from '../api/trade-client.ts';

const appEnv = new URL('../../../app_trade/.env.sandbox', import.meta.url);

/**
 * The ciphers the sandbox shares with the app's development settings: the trade key its token
 * requests are deciphered with, and the MT4 key and IV of passwords and socket tokens.
 */
function developmentCiphers(): { tradeKey: string; mt4Key: string; mt4Iv: string } {
  const env = parseEnv(readFileSync(appEnv, 'utf8'));
  return {
    tradeKey: env[buildEnvNames.tradeKey] ?? '',
    mt4Key: env[buildEnvNames.mt4Key] ?? '',
    mt4Iv: env[buildEnvNames.mt4Iv] ?? '',
  };
}

export interface TradeSandbox {
  readonly sandbox: Sandbox;
  readonly user: TestUserSrv;
}

/**
 * The sandbox for the trade tests of a file, with the shared trade and aggregation clients talking
 * to it: started
 * before the tests, reset before each (a fresh trade client, nobody logged in, no stored value, no
 * cached reply).
 */
export function useTradeSandbox(): TradeSandbox {
  const live = sandboxOfFile();
  const user = new TestUserSrv();
  beforeEach(async () => {
    buildSettingsSlot.set(testBuildSettings(developmentCiphers()));
    await clearRequestCache();
    userSrvSlot.set(user);
    user.setUser(undefined);
    const sandbox = live();
    sandbox.reset();
    // A reset sandbox knows none of the tokens it issued before: the fresh client holds none. The
    // user logged in holds a bearer token bound to it, as a login leaves it; nobody, an anonymous one.
    const tokens = userBearerTokens(live, () => user.userId);
    // The user centre's calls of the trade pages reach the same sandbox.
    aggClientSlot.set(new AggClient({ baseUrl: () => sandbox.url, tokens: () => tokens }));
    tradeClientSlot.set(
      new TradeClient(
        tradeClientOptions({
          baseUrl: () => sandbox.url,
          tokens: () => tokens,
          basicData: {
            sdkLevel: () => '0',
            appType: () => 100,
            version: () => '1.0.0',
            deviceId: () => Promise.resolve('device-1'),
          },
        }),
      ),
    );
  });
  return {
    get sandbox() {
      return live();
    },
    user,
  };
}
