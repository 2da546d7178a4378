import { aesCbcDecrypt, Base64, slot } from 'vodad_base';

/**
 * The variable of the key that sealed records before the device key did. It is read only to open
 * such a record once and seal it again; it goes once no device holds one any more.
 */
export const legacyRecordKeyEnvName = 'VITE_LEGACY_USER_RECORD_KEY';

/** The retired key (16 characters), set by the start-up; empty where the build has none. */
export const legacyRecordKeySlot = slot<string>('legacyRecordKey', () => '');

/** The retired key of a build environment, or empty when it has none. */
export function legacyRecordKeyFromEnv(env: Readonly<Record<string, unknown>>): string {
  const key = env[legacyRecordKeyEnvName];
  return typeof key === 'string' ? key : '';
}

const ivLength = 16;

/** The text of a record sealed under the retired key: AES-128-CBC, Base64 of the IV and cipher text. */
export function openLegacyText(sealed: string): string {
  const key = legacyRecordKeySlot.get();
  if (key === '') throw new Error('no retired record key in this build');
  const bytes = Base64.decode(sealed);
  if (bytes.length <= ivLength) throw new RangeError('too short for a sealed record');
  return aesCbcDecrypt(bytes.subarray(ivLength), key, bytes.subarray(0, ivLength), 'retired record key');
}
