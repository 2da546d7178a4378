import { aesCbcEncryptByBrowser } from './browser-aes-cbc.ts';
import { Base64 } from './base64.ts';

/** The trade server's cipher: the key is a 16-character text shared with the server, from the build's settings. */
export interface TradeCipherSetting {
  readonly key: string;
}

/** A fresh IV of the trade cipher: 16 URL-safe Base64 characters, whose bytes are the IV. */
export function tradeIvText(): string {
  return Base64.urlEncode(crypto.getRandomValues(new Uint8Array(16))).slice(0, 16);
}

/** The parameter map of a cipher text under the IV of `ivText`. */
export function tradeCipherMap(ivText: string, cipher: Uint8Array): Record<string, string> {
  return { iv_key: ivText, cipher_text: Base64.urlEncode(cipher) };
}

/**
 * `tradeEncrypt` by the browser's own cipher, for a caller that can wait: the cipher's code does
 * not come with it.
 */
export async function tradeEncryptByBrowser(
  text: string,
  setting: TradeCipherSetting,
): Promise<Record<string, string>> {
  const ivText = tradeIvText();
  const iv = new TextEncoder().encode(ivText);
  return tradeCipherMap(ivText, await aesCbcEncryptByBrowser(text, setting.key, iv, 'trade cipher'));
}
