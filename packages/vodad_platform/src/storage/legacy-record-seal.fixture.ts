import { aesCbcEncrypt, Base64 } from 'vodad_base';

/** A record as the retired build-key seal stored it: Base64 of a random IV and AES-128-CBC. */
export function legacySealedForTest(text: string, key: string): string {
  const iv = crypto.getRandomValues(new Uint8Array(16));
  return Base64.encode(new Uint8Array([...iv, ...aesCbcEncrypt(text, key, iv, 'test')]));
}
