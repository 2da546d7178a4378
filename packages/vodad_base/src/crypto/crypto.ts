import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const Crypto = {
  /** MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. */
  toMD532(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  },
  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex digits. */
  toSha256(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text)));
  },
} as const;
