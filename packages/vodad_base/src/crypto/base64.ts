// Base64 (RFC 4648): the standard alphabet, and the URL-safe one ("-" and "_" for "+" and "/").
// Both write the "=" padding; decoding takes a text with or without it.

const utf8 = new TextEncoder();

function toBytes(data: Uint8Array | string): Uint8Array {
  return typeof data === 'string' ? utf8.encode(data) : data;
}

function encode(data: Uint8Array | string): string {
  const bytes = toBytes(data);
  let binary = '';
  // In slices, so that a large picture does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function decode(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new RangeError('not a Base64 text');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const Base64 = {
  /** Standard Base64 of the bytes (a text as its UTF-8 bytes). */
  encode,
  /** The bytes of a standard Base64 text; anything else throws a `RangeError`. */
  decode,
  /** URL-safe Base64 of the bytes (a text as its UTF-8 bytes). */
  urlEncode(data: Uint8Array | string): string {
    return encode(data).replace(/\+/g, '-').replace(/\//g, '_');
  },
  /** The bytes of a URL-safe Base64 text; anything else throws a `RangeError`. */
  urlDecode(text: string): Uint8Array {
    if (/[+/]/.test(text)) throw new RangeError('not a URL-safe Base64 text');
    return decode(text.replace(/-/g, '+').replace(/_/g, '/'));
  },
} as const;
