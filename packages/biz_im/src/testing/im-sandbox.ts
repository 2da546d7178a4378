import type { Sandbox } from 'sandbox';
import { beforeEach } from 'vitest';
import { AggClient, aggClientSlot, clearRequestCache } from 'vodad_core';
import { sandboxOfFile, userBearerTokens } from 'vodad_core/testing';
import { buildSettingsSlot, databaseOpenerSlot, memoryDatabaseOpener, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';

/** The seeded users: A and B follow each other, C is a stranger to both. */
export const userA = '80010001';
export const userB = '80010002';
export const userC = '80010003';

export interface ImSandbox {
  readonly sandbox: Sandbox;
  readonly user: TestUserSrv;
  /** The parameters the last call of a route sent. */
  sent(route: string): Record<string, unknown> | undefined;
}

/**
 * The sandbox for the IM call tests of a file: the shared aggregation client talks to it with the
 * bearer token of the test's logged-in user (an anonymous one when nobody is), the request cache
 * is in memory and empty, the IM store freshly seeded, nobody logged in.
 */
export function useImSandbox(): ImSandbox {
  const live = sandboxOfFile();
  const user = new TestUserSrv();
  const tokens = userBearerTokens(live, () => user.profile?.userId);
  beforeEach(async () => {
    live().reset();
    tokens.drop();
    buildSettingsSlot.set(testBuildSettings());
    databaseOpenerSlot.set(memoryDatabaseOpener());
    await clearRequestCache();
    userSrvSlot.set(user);
    user.setUser(undefined);
    aggClientSlot.set(new AggClient({ baseUrl: () => live().url, tokens: () => tokens }));
  });
  const position = (call: Sandbox['gateway']['calls'][number], route: string) => call.routes.indexOf(route);
  return {
    get sandbox() {
      return live();
    },
    user,
    sent: (route) => {
      const call = live().gateway.calls.findLast((c) => position(c, route) >= 0);
      return call?.params[position(call, route)];
    },
  };
}
