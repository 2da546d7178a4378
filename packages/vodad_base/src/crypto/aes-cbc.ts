import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** AES-CBC with PKCS7 padding of the text's UTF-8 bytes. Key and IV are texts of settings. */
export function aesCbcEncrypt(text: string, key: string, iv: Uint8Array, setting: string): Uint8Array {
  return cipherOf(key, iv, setting).encrypt(utf8ToBytes(text));
}

/** The inverse of `aesCbcEncrypt`: fails on a text that is not such a cipher text or not UTF-8. */
export function aesCbcDecrypt(cipher: Uint8Array, key: string, iv: Uint8Array, setting: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(cipherOf(key, iv, setting).decrypt(cipher));
}

function cipherOf(key: string, iv: Uint8Array, setting: string) {
  const keyBytes = utf8ToBytes(key);
  // The setting's name only: its value is a secret and must not reach an error text or a log.
  if (![16, 24, 32].includes(keyBytes.length)) {
    throw new RangeError(`${setting}: the key must be 16, 24 or 32 bytes`);
  }
  if (iv.length !== 16) throw new RangeError(`${setting}: the initialisation vector must be 16 bytes`);
  return cbc(keyBytes, iv);
}
