import { aesCbcDecryptByBrowser, Base64 } from 'vodad_base';

/**
 * Deciphers a configuration document: standard Base64 of AES-128-CBC with PKCS7 padding under the
 * build's configuration key and IV, by the browser's own cipher (so that no cipher's code comes
 * with the start). Fails on a text that is not such a cipher text.
 */
export async function decipherConfigDocument(cipherText: string, key: string, iv: string): Promise<string> {
  const cipher = new Uint8Array(Base64.decode(cipherText.replace(/\s+/g, '')));
  return aesCbcDecryptByBrowser(cipher, key, new TextEncoder().encode(iv), 'configuration cipher');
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
