const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * The key and IV of an AES-CBC cipher as the browser's cipher takes them, checked: the key's text
 * of 16, 24 or 32 UTF-8 bytes, an IV of 16 bytes.
 */
async function browserKey(key: string, iv: Uint8Array, setting: string, use: KeyUsage): Promise<CryptoKey> {
  const keyBytes = utf8(key);
  // The setting's name only: its value is a secret and must not reach an error text or a log.
  if (![16, 24, 32].includes(keyBytes.length))
    throw new RangeError(`${setting}: the key must be 16, 24 or 32 bytes`);
  if (iv.length !== 16) throw new RangeError(`${setting}: the initialisation vector must be 16 bytes`);
  return crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, [use]);
}

/**
 * AES-CBC with PKCS7 padding of the text's UTF-8 bytes by the browser's own cipher, so that no
 * cipher's code comes with the code that calls it. Key and IV as `aesCbcEncrypt` takes them.
 */
export async function aesCbcEncryptByBrowser(
  text: string,
  key: string,
  iv: Uint8Array,
  setting: string,
): Promise<Uint8Array> {
  const cipherKey = await browserKey(key, iv, setting, 'encrypt');
  const params = { name: 'AES-CBC', iv: new Uint8Array(iv) };
  return new Uint8Array(await crypto.subtle.encrypt(params, cipherKey, utf8(text)));
}

/** The inverse of `aesCbcEncryptByBrowser`: fails on a text that is not such a cipher text or not UTF-8. */
export async function aesCbcDecryptByBrowser(
  cipher: Uint8Array,
  key: string,
  iv: Uint8Array,
  setting: string,
): Promise<string> {
  const cipherKey = await browserKey(key, iv, setting, 'decrypt');
  const params = { name: 'AES-CBC', iv: new Uint8Array(iv) };
  const plain = await crypto.subtle.decrypt(params, cipherKey, new Uint8Array(cipher));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
