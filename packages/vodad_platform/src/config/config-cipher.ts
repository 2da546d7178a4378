import { aesCbcDecrypt, Base64 } from 'vodad_base';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Deciphers a configuration document: standard Base64 of AES-128-CBC with PKCS7 padding under the
 * build's configuration key and IV. Fails on a text that is not such a cipher text.
 */
export function decipherConfigDocument(cipherText: string, key: string, iv: string): string {
  return aesCbcDecrypt(Base64.decode(cipherText.replace(/\s+/g, '')), key, utf8(iv), 'configuration cipher');
}
