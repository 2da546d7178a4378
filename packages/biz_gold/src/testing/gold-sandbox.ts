import type { Sandbox } from 'sandbox';
import { afterEach, beforeEach } from 'vitest';
import { Logger, mapText, type LogRecord } from 'vodad_base';
import { accessTokenSlot } from 'vodad_core';
import { sandboxOfFile, userBearerTokens } from 'vodad_core/testing';
import {
  buildSettingsSlot,
  DatabaseFile,
  databaseOpenerSlot,
  Injector,
  memoryDatabaseOpener,
  TraceSrv,
  userSrvSlot,
  type SqlDatabaseOpener,
  type SqlRow,
  type TraceEvent,
} from 'vodad_platform';
import { storedTableRows, testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { payBridgeSlot } from '../manager/pay/pay-bridge-slot.ts';
import { purchaseReplaySlot } from '../manager/pay/purchase-replay.ts';
import { SandboxPayBridge } from '../manager/pay/sandbox-pay-bridge.ts';

export interface GoldSandbox {
  readonly sandbox: Sandbox;
  readonly user: TestUserSrv;
  /** Every log record and trace of the test, as text. */
  readonly logs: LogRecord[];
  readonly traces: TraceEvent[];
  /** Sets the native pay service's script (the control action "pay-script") for the user logged in now. */
  script(input: Record<string, unknown>): Promise<void>;
  /** The rows of the `storage` table as they are stored. */
  storedRows(): Promise<SqlRow[]>;
}

/**
 * The sandbox for the gold tests of a file: the default client talks to it with the bearer token
 * of the test's logged-in user, the sandbox plays the native pay service, storage is in memory,
 * nobody is logged in at first.
 */
export function useGoldSandbox(): GoldSandbox {
  const live = sandboxOfFile();
  let opener: SqlDatabaseOpener = memoryDatabaseOpener();
  const user = new TestUserSrv();
  const logs: LogRecord[] = [];
  const traces: TraceEvent[] = [];
  const stops: (() => void)[] = [];
  const tokens = userBearerTokens(live, () => user.userId);
  beforeEach(() => {
    live().reset();
    tokens.drop();
    buildSettingsSlot.set(testBuildSettings());
    Injector.inject('vodad_config_aggUrl', live().url);
    opener = memoryDatabaseOpener();
    databaseOpenerSlot.set(opener);
    accessTokenSlot.set(tokens);
    userSrvSlot.set(user);
    user.setUser(undefined);
    payBridgeSlot.set(new SandboxPayBridge(() => live().url));
    logs.length = 0;
    traces.length = 0;
    stops.push(
      Logger.addRecorder((record) => logs.push(record)),
      TraceSrv.addRecorder((event) => traces.push(event)),
    );
  });
  afterEach(() => {
    purchaseReplaySlot.get().stop();
    for (const stop of stops.splice(0)) stop();
    Injector.inject('vodad_config_aggUrl', '');
  });
  return {
    get sandbox() {
      return live();
    },
    user,
    logs,
    traces,
    script: async (input) => {
      const response = await fetch(`${live().url}/__sandbox/pay-script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: user.userId ?? '', ...input }),
      });
      if (!response.ok) throw new Error(`pay-script: ${response.status}`);
    },
    storedRows: () => storedTableRows(opener, DatabaseFile.storage, 'storage', 'key, value'),
  };
}

/** Everything the test's logs and traces show, as one text. */
export function shownText(gold: GoldSandbox): string {
  return [
    ...gold.logs.map((r) => `${String(r.message)} ${String(r.error)}`),
    ...gold.traces.map(mapText),
  ].join('\n');
}
