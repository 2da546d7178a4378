import { startSandbox, type Sandbox } from 'sandbox';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AggClient, aggClientSlot, clearRequestCache, type AccessTokenProvider } from 'vodad_core';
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
  let sandbox: Sandbox | undefined;
  const user = new TestUserSrv();
  const live = () => {
    if (!sandbox) throw new Error('the sandbox starts before the tests');
    return sandbox;
  };
  const bearers = new Map<string, string>();
  const tokens: AccessTokenProvider = {
    token: () => {
      const id = user.profile?.userId;
      if (id === undefined) return Promise.resolve(live().tokens.issue().access_token);
      let token = bearers.get(id);
      if (token === undefined) bearers.set(id, (token = live().tokens.issueFor(id).access_token));
      return Promise.resolve(token);
    },
    refresh: () => tokens.token(),
    drop: () => bearers.clear(),
  };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    live().reset();
    bearers.clear();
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
