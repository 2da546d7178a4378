import { utf8ToBytes } from '@noble/hashes/utils.js';
import { aesCbcEncrypt } from './aes-cbc.ts';
import { tradeCipherMap, tradeIvText, type TradeCipherSetting } from './trade-cipher.ts';

export type { TradeCipherSetting } from './trade-cipher.ts';

/**
 * A password enciphered for the trade server, as a new parameter map (callers may add keys):
 * "iv_key" is a fresh IV of 16 URL-safe Base64 characters (the IV is that text's bytes) and
 * "cipher_text" the URL-safe Base64 of AES-128-CBC (PKCS7) of the text under the trade key.
 */
export function tradeEncrypt(text: string, setting: TradeCipherSetting): Record<string, string> {
  const ivText = tradeIvText();
  return tradeCipherMap(ivText, aesCbcEncrypt(text, setting.key, utf8ToBytes(ivText), 'trade cipher'));
}
