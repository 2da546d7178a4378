import { utf8ToBytes } from '@noble/hashes/utils.js';
import { aesCbcEncrypt } from './aes-cbc.ts';
import { Base64 } from './base64.ts';
import type { Mt4CipherSetting } from './mt4-cipher.ts';

export type { Mt4CipherSetting } from './mt4-cipher.ts';

/** The text enciphered with AES-CBC (PKCS7) under the MT4 key and IV, in standard Base64. */
export function mt4Encrypt(text: string, setting: Mt4CipherSetting): string {
  return Base64.encode(aesCbcEncrypt(text, setting.key, utf8ToBytes(setting.iv), 'mt4 cipher'));
}
