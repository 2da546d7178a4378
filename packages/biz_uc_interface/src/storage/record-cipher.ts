import { aesCbcDecrypt, aesCbcEncrypt, Base64 } from 'vodad_base';
import { buildSettings } from 'vodad_platform';

const ivLength = 16;
const setting = 'user record cipher';

/**
 * Enciphers a stored credential record: AES-128-CBC under the build's user-record key with a fresh
 * random IV, written as standard Base64 of the IV followed by the cipher text.
 */
export function sealRecord(text: string): string {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const cipher = aesCbcEncrypt(text, buildSettings().userRecordKey, iv, setting);
  const sealed = new Uint8Array(ivLength + cipher.length);
  sealed.set(iv);
  sealed.set(cipher, ivLength);
  return Base64.encode(sealed);
}

/** The text of a sealed record; fails on anything `sealRecord` did not write under this key. */
export function openRecord(sealed: string): string {
  const bytes = Base64.decode(sealed);
  if (bytes.length <= ivLength) throw new RangeError('too short for a sealed record');
  return aesCbcDecrypt(
    bytes.subarray(ivLength),
    buildSettings().userRecordKey,
    bytes.subarray(0, ivLength),
    setting,
  );
}
