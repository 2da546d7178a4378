import { md5Hex } from './md5.ts';

export const Crypto = {
  /** MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. */
  toMD532(text: string): string {
    return md5Hex(new TextEncoder().encode(text));
  },
} as const;
