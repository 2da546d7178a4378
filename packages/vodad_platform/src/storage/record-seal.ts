import { Base64 } from 'vodad_base';
import { deviceSealKey } from './device-key.ts';

const ivLength = 12;

/**
 * Enciphers a record's text under the device's key: AES-GCM with a fresh random IV, written as
 * standard Base64 of the IV followed by the cipher text and its tag.
 */
export async function sealText(text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const cipher = new Uint8Array(
    await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await deviceSealKey(),
      new TextEncoder().encode(text),
    ),
  );
  const sealed = new Uint8Array(ivLength + cipher.length);
  sealed.set(iv);
  sealed.set(cipher, ivLength);
  return Base64.encode(sealed);
}

/** The text of a sealed record; fails on anything `sealText` did not write on this device. */
export async function openText(sealed: string): Promise<string> {
  const bytes = new Uint8Array(Base64.decode(sealed));
  if (bytes.length <= ivLength) throw new RangeError('too short for a sealed record');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, ivLength) },
    await deviceSealKey(),
    bytes.subarray(ivLength),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
