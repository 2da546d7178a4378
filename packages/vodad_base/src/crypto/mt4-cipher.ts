import { Base64 } from './base64.ts';
import { aesCbcEncryptByBrowser } from './browser-aes-cbc.ts';

/** The MT4 bridge's cipher: key and IV are 16-character texts shared with the bridge, from the build's settings. */
export interface Mt4CipherSetting {
  readonly key: string;
  readonly iv: string;
}

/**
 * `mt4Encrypt` by the browser's own cipher, for a caller that can wait: the cipher's code does not
 * come with it.
 */
export async function mt4EncryptByBrowser(text: string, setting: Mt4CipherSetting): Promise<string> {
  const iv = new TextEncoder().encode(setting.iv);
  return Base64.encode(await aesCbcEncryptByBrowser(text, setting.key, iv, 'mt4 cipher'));
}
