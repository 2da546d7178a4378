import { createCipheriv, createDecipheriv } from 'node:crypto';
import { readBuildEnv } from './build-env.ts';

let setting: { key: Buffer; iv: Buffer } | undefined;

/** The MT4 cipher of the app's development settings (AES-128-CBC, a fixed key and IV). */
function mt4Setting(): { key: Buffer; iv: Buffer } {
  if (!setting) {
    const env = readBuildEnv();
    setting = {
      key: Buffer.from(env.VITE_MT4_KEY ?? '', 'utf8'),
      iv: Buffer.from(env.VITE_MT4_IV ?? '', 'utf8'),
    };
  }
  return setting;
}

/** A text under the MT4 cipher. */
export function mt4Encipher(text: string): Buffer {
  const { key, iv } = mt4Setting();
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
}

/** The text of bytes under the MT4 cipher; none when they do not decipher to UTF-8 text. */
export function mt4Decipher(bytes: Buffer): string | undefined {
  try {
    const { key, iv } = mt4Setting();
    const decipher = createDecipheriv('aes-128-cbc', key, iv);
    const clear = Buffer.concat([decipher.update(bytes), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(clear);
  } catch {
    return undefined;
  }
}
