import { readFileSync } from 'node:fs';
import type { Sandbox } from 'sandbox';
import { afterEach, beforeEach } from 'vitest';
import { Logger, LogLevel, Secret, type LogRecord } from 'vodad_base';
import { accessTokenSlot, type AccessTokenProvider } from 'vodad_core';
import { sandboxOfFile } from 'vodad_core/testing';
import {
  buildSettingsSlot,
  DatabaseFile,
  databaseOpenerSlot,
  Injector,
  memoryDatabaseOpener,
  userSrvSlot,
  type SqlDatabaseOpener,
  type SqlRow,
} from 'vodad_platform';
import { storedTableRows, testBuildSettings } from 'vodad_platform/testing';
import { UserSrvImp, userSrvImpSlot } from '../service/user-srv-imp.ts';

/** A seeded user of the sandbox, with what logs it in. */
export interface SeededUser {
  readonly userId: string;
  readonly account: string;
  readonly password: Secret;
}

const seeded = JSON.parse(
  readFileSync(new URL('../../../../sandbox/fixtures/usercenter/users.json', import.meta.url), 'utf8'),
) as { password: string; record: { userId: string; email: string } }[];

const seededUser = (index: number): SeededUser => ({
  userId: seeded[index].record.userId,
  account: seeded[index].record.email,
  password: new Secret(seeded[index].password),
});

export interface UcSandbox {
  readonly sandbox: Sandbox;
  /** The user service of the test, installed as the app's `UserSrv`. */
  readonly srv: UserSrvImp;
  readonly one: SeededUser;
  readonly two: SeededUser;
  /** The error and fatal records logged during the test. */
  readonly errors: LogRecord[];
  /**
   * The rows of the `storage` table as they are stored, but the device's id, which a test's first
   * call stores and which no login touches.
   */
  storedRows(): Promise<SqlRow[]>;
  /** Every row of both database files, every column, as they are stored. */
  storedFiles(): Promise<{ storage: SqlRow[]; request: SqlRow[] }>;
  /** The calls' bearer tokens, in the order the gateway got them. */
  bearers(): (string | undefined)[];
  /** A new run on the same storage: a fresh user service and token slot, nothing buffered. */
  restart(): UserSrvImp;
  /** The one-time code of a sign-in as `openId` at the stand-in page of the platform of `type`. */
  signedIn(type: number, openId?: string): Promise<Secret>;
}

/**
 * The sandbox for the user-centre tests of a file, started before them and reset before each: the
 * default aggregation client and token provider talk to it, storage is in memory, nobody is logged in.
 */
export function useUcSandbox(): UcSandbox {
  const live = sandboxOfFile();
  let opener: SqlDatabaseOpener = memoryDatabaseOpener();
  const errors: LogRecord[] = [];
  let stopLog = () => {};
  const install = () => {
    const srv = userSrvImpSlot.get();
    userSrvSlot.set(srv);
    return srv;
  };
  beforeEach(() => {
    live().reset();
    buildSettingsSlot.set(testBuildSettings());
    Injector.inject('vodad_config_aggUrl', live().url);
    opener = memoryDatabaseOpener();
    databaseOpenerSlot.set(opener);
    install();
    errors.length = 0;
    stopLog = Logger.addRecorder((record) => {
      if (record.level >= LogLevel.error) errors.push(record);
    });
  });
  afterEach(() => {
    stopLog();
    Injector.inject('vodad_config_aggUrl', '');
  });
  return {
    get sandbox() {
      return live();
    },
    get srv() {
      return userSrvImpSlot.get();
    },
    one: seededUser(0),
    two: seededUser(1),
    errors,
    storedRows: async () =>
      (await storedTableRows(opener, DatabaseFile.storage, 'storage', 'key, value')).filter(
        (row) => row.key !== 'platform_deviceId',
      ),
    storedFiles: async () => ({
      storage: await storedTableRows(opener, DatabaseFile.storage, 'storage'),
      request: await storedTableRows(opener, DatabaseFile.request, 'request'),
    }),
    bearers: () =>
      live().gateway.calls.map((call) => /^Bearer (\S+)$/.exec(String(call.headers.authorization))?.[1]),
    restart: () => {
      // Setting the opener again forgets what the storage buffered, as a new run starts with nothing.
      databaseOpenerSlot.set(opener);
      accessTokenSlot.reset();
      userSrvImpSlot.set(new UserSrvImp());
      return install();
    },
    signedIn: async (type, openId = `sandbox-${type}-user`) => {
      const reply = await fetch(`${live().url}/__sandbox/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ platform: type, openId }),
      });
      return new Secret(((await reply.json()) as { code?: string }).code ?? '');
    },
  };
}

/** The token provider in the token slot now. */
export const tokensInUse = (): AccessTokenProvider => accessTokenSlot.get();
