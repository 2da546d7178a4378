import { utf8ToBytes } from '@noble/hashes/utils.js';
import { aesCbcEncrypt } from './aes-cbc.ts';
import { Base64 } from './base64.ts';

/** The MT4 bridge's cipher: key and IV are 16-character texts shared with the bridge, from the build's settings. */
export interface Mt4CipherSetting {
  readonly key: string;
  readonly iv: string;
}

/** The text enciphered with AES-CBC (PKCS7) under the MT4 key and IV, in standard Base64. */
export function mt4Encrypt(text: string, setting: Mt4CipherSetting): string {
  return Base64.encode(aesCbcEncrypt(text, setting.key, utf8ToBytes(setting.iv), 'mt4 cipher'));
}
