import { Base64 } from 'vodad_base';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Deciphers a configuration document: standard Base64 of AES-128-CBC with PKCS7 padding under the
 * build's configuration key and IV, by the browser's own cipher (so that no cipher's code comes
 * with the start). Fails on a text that is not such a cipher text.
 */
export async function decipherConfigDocument(cipherText: string, key: string, iv: string): Promise<string> {
  const keyBytes = utf8(key);
  const ivBytes = utf8(iv);
  // The setting's name only: its value is a secret and must not reach an error text or a log.
  if (![16, 24, 32].includes(keyBytes.length))
    throw new RangeError('configuration cipher: the key must be 16, 24 or 32 bytes');
  if (ivBytes.length !== 16)
    throw new RangeError('configuration cipher: the initialisation vector must be 16 bytes');
  const cipherKey = await crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: ivBytes },
    cipherKey,
    new Uint8Array(Base64.decode(cipherText.replace(/\s+/g, ''))),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

// The documents deciphered ahead of their synchronous readers, by their cipher text: the built-in
// default, read once at start-up and from then on whenever no other copy is in hand.
const kept = new Map<string, string>();

/** Keeps `document`, the deciphered text of `cipherText`, for `keptDocument`. */
export function keepDocument(cipherText: string, document: string): void {
  kept.set(cipherText, document);
}

/** The deciphered text of `cipherText`, when it was kept. */
export function keptDocument(cipherText: string): string | undefined {
  return kept.get(cipherText);
}
