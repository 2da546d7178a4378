import { utf8ToBytes } from '@noble/hashes/utils.js';
import { aesCbcEncrypt } from './aes-cbc.ts';
import { Base64 } from './base64.ts';

/** The trade server's cipher: the key is a 16-character text shared with the server, from the build's settings. */
export interface TradeCipherSetting {
  readonly key: string;
}

/**
 * A password enciphered for the trade server, as a new parameter map (callers may add keys):
 * "iv_key" is a fresh IV of 16 URL-safe Base64 characters (the IV is that text's bytes) and
 * "cipher_text" the URL-safe Base64 of AES-128-CBC (PKCS7) of the text under the trade key.
 */
export function tradeEncrypt(text: string, setting: TradeCipherSetting): Record<string, string> {
  const ivText = Base64.urlEncode(crypto.getRandomValues(new Uint8Array(16))).slice(0, 16);
  const cipher = aesCbcEncrypt(text, setting.key, utf8ToBytes(ivText), 'trade cipher');
  return { iv_key: ivText, cipher_text: Base64.urlEncode(cipher) };
}
