/*
 * Checks what a restart makes of a login kept in the storage table. Before each test a login fills
 * four sealed rows; a test then reads or damages them through the raw database, builds a new
 * service with uc.restart() and lets loadCache() read them back. A damaged user or token record
 * has to end with nobody logged in, while a damaged verification state costs only its flags.
 */
import { beforeEach, expect, test } from 'vitest';
import { aesCbcDecrypt, Base64 } from 'vodad_base';
import { UserTokenProvider } from 'vodad_core';
import {
  buildSettings,
  DatabaseFile,
  databaseOpenerSlot,
  deviceKeyStoreSlot,
  memoryDeviceKeyStore,
  SealedRecord,
  UserSrv,
} from 'vodad_platform';
import { legacySealedForTest, sealText } from 'vodad_platform/testing';
import { UCApi } from './uc-api.ts';
import { tokensInUse, useUcSandbox } from '../testing/uc-sandbox.ts';
import { UcStorage } from './uc-storage.ts';

const uc = useUcSandbox();
const sealedKeys = [
  UcStorage.userInfo.key,
  UcStorage.userToken.key,
  UcStorage.gatewayTokens.key,
  UcStorage.authState.key,
];

async function storedValue(key: string): Promise<string | undefined> {
  const row = (await uc.storedRows()).find((r) => r.key === key);
  return row === undefined ? undefined : String(row.value);
}

/**
 * Null removes the row. Any other value goes in by UPDATE, so the row must already exist, and its
 * tag and version stay as they were. The value has to be JSON text, as the column holds it.
 */
async function setStored(key: string, value: string | null): Promise<void> {
  const db = await databaseOpenerSlot.get()(DatabaseFile.storage);
  if (value === null) await db.run('DELETE FROM storage WHERE key = ?', [key]);
  else await db.run('UPDATE storage SET value = ? WHERE key = ?', [value, key]);
}

// All four rows must be there before a test starts: a write landing later could replace the damage
// the test has just put in.
beforeEach(async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const sealed = async () => (await uc.storedRows()).filter((row) => sealedKeys.includes(String(row.key)));
  await expect.poll(async () => (await sealed()).length).toBe(sealedKeys.length);
});

test('the stored user, quick login, tokens and verification are not readable as text in the storage table', async () => {
  const token = await tokensInUse().token();
  for (const key of sealedKeys) {
    // The column holds a JSON string, and the sealed record is the base64 text inside it.
    const stored = JSON.parse((await storedValue(key))!) as unknown;
    expect(stored).toMatch(/^[A-Za-z0-9+/]+=*$/);
    for (const clear of [
      uc.one.userId,
      uc.one.account,
      'Trader One',
      '13800138000',
      token,
      'userToken',
      '1101',
    ]) {
      expect(stored).not.toContain(clear);
    }
  }
});

test('no key the build carries opens a stored record', async () => {
  // Strings of 16 characters are the candidates, that being the length of an AES-128 key.
  const keys = Object.values(buildSettings()).filter(
    (v): v is string => typeof v === 'string' && v.length === 16,
  );
  for (const key of sealedKeys) {
    const bytes = Base64.decode(JSON.parse((await storedValue(key))!) as string);
    for (const buildKey of keys) {
      // The first 16 bytes of a record serve as the IV, the rest as the ciphertext.
      const opened = () => aesCbcDecrypt(bytes.subarray(16), buildKey, bytes.subarray(0, 16), 'probe');
      expect(opened).toThrow();
    }
  }
});

test('a login stored under the retired build key is not taken after the update: logged out, its records gone', async () => {
  const legacyKey = 'Retired16CharKey';
  const db = await databaseOpenerSlot.get()(DatabaseFile.storage);
  for (const key of sealedKeys) {
    // The content is read through the current sealing and stored again under the retired key. It
    // stays a valid login, so the logged-out result cannot come from the data itself.
    const text = JSON.stringify(await new SealedRecord(key).read());
    await db.run('DELETE FROM storage WHERE key = ?', [key]);
    await db.run("INSERT INTO storage (key, tag, version, value) VALUES (?, '', '1', ?)", [
      key,
      JSON.stringify(legacySealedForTest(text, legacyKey)),
    ]);
  }
  const srv = uc.restart();
  await srv.loadCache();
  expect([srv.profile, UserSrv.instance.logged]).toEqual([undefined, false]);
  expect(tokensInUse()).not.toBeInstanceOf(UserTokenProvider);
  // Each goes at its first read: the quick login's and the tokens' come after the user's.
  expect(await UcStorage.userToken.read()).toBeNull();
  expect(await UcStorage.gatewayTokens.read()).toBeNull();
  const left = async () =>
    (await db.run('SELECT key FROM storage'))
      .map((r) => String(r.key))
      .filter((key) => sealedKeys.includes(key));
  await expect.poll(left).toEqual([]);
});

// Each function gets the stored value and returns its replacement. The last two go through
// sealText, so what is wrong with them is the content, not the sealing.
test.each([
  ['a text that is no sealed record', () => JSON.stringify('plain text')],
  ['a truncated record', (v: string) => JSON.stringify((JSON.parse(v) as string).slice(0, 40))],
  ['a record with a byte changed', (v: string) => JSON.stringify(flipped(JSON.parse(v) as string))],
  ['a sealed list', async () => JSON.stringify(await sealText('[1, 2]'))],
  ['a sealed record without a user id', async () => JSON.stringify(await sealText('{"nick": "Trader One"}'))],
])('a stored user that is %s reads as logged out, with an error logged', async (_, corrupt) => {
  await setStored(UcStorage.userInfo.key, await corrupt((await storedValue(UcStorage.userInfo.key))!));
  await expectLoggedOutAfterRestart();
});

// The user record stays intact in both cases, so the tokens alone decide. Null makes setStored
// delete the row.
test.each([
  ['missing', () => null],
  ['no pair', async () => JSON.stringify(await sealText('{"accessToken": 1}'))],
])(
  'a stored user whose tokens are %s reads as logged out, never as a user without tokens',
  async (_, tokens) => {
    await setStored(UcStorage.gatewayTokens.key, await tokens());
    await expectLoggedOutAfterRestart();
  },
);

test('records sealed under another device key read as logged out', async () => {
  // The rows are untouched; only the key store they were sealed with is replaced.
  deviceKeyStoreSlot.set(memoryDeviceKeyStore());
  await expectLoggedOutAfterRestart();
});

test('a stored verification state that does not open keeps the flags and is logged', async () => {
  // This is plain JSON text and not a sealed record, so the status it names must not set either
  // flag. The login itself goes on.
  await setStored(UcStorage.authState.key, JSON.stringify('{"authstatus": 4}'));
  const srv = uc.restart();
  await srv.loadCache();
  expect([srv.isAuth, srv.isAuthAdvanced, srv.logged]).toEqual([false, false, true]);
  expect(uc.errors.map((r) => r.message)).toEqual([
    expect.stringContaining('stored verification state unreadable'),
  ]);
});

/**
 * Errors about the verification state are accepted too, since a changed device key affects every
 * sealed row, but at least one must be about the login. The last check searches the whole
 * serialised records, not just their messages, for the user's data.
 */
async function expectLoggedOutAfterRestart(): Promise<void> {
  const srv = uc.restart();
  await srv.loadCache();
  expect([srv.profile, UserSrv.instance.logged]).toEqual([undefined, false]);
  expect(tokensInUse()).not.toBeInstanceOf(UserTokenProvider);
  expect(uc.errors.length).toBeGreaterThan(0);
  for (const error of uc.errors) {
    expect(error.message).toMatch(/^stored (login|verification state) unreadable: /);
  }
  expect(uc.errors.map((r) => r.message)).toContainEqual(expect.stringMatching(/^stored login unreadable/));
  expect(JSON.stringify(uc.errors)).not.toMatch(/Trader One|80010001|userToken/);
}

/**
 * Swaps the middle character: 'A' becomes 'B', anything else becomes 'A'. For 120 characters that
 * is index 60. Length and alphabet stay valid base64, so only the bytes differ.
 */
function flipped(sealed: string): string {
  const at = Math.floor(sealed.length / 2);
  return `${sealed.slice(0, at)}${sealed[at] === 'A' ? 'B' : 'A'}${sealed.slice(at + 1)}`;
}
