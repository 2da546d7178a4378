/** A kind of picture the servers take, known by its leading bytes as a server sniffs it. */
export type UploadedKind = 'jpeg' | 'png' | 'gif' | 'webp';

const signatures: readonly (readonly [UploadedKind, readonly (number | null)[]])[] = [
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['gif', [0x47, 0x49, 0x46, 0x38]],
  ['webp', [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50]],
];

/** The kind the bytes begin with; none for anything else, whatever name or type they came under. */
export function uploadedKindOf(bytes: Buffer): UploadedKind | undefined {
  return signatures.find(
    ([, head]) => bytes.length >= head.length && head.every((byte, i) => byte === null || bytes[i] === byte),
  )?.[0];
}

/**
 * The bytes of an upload sent as "data:image/…;base64,…" or as bare Base64, when they are a
 * picture of one of `kinds` under `maxBytes`; none otherwise.
 */
export function uploadedPicture(
  text: string,
  kinds: readonly UploadedKind[],
  maxBytes = Infinity,
): { readonly bytes: Buffer; readonly kind: UploadedKind } | undefined {
  const data = /^data:image\/[\w+.-]+;base64,(.*)$/s.exec(text)?.[1] ?? text;
  const bytes = Buffer.from(data, 'base64');
  const kind = uploadedKindOf(bytes);
  return kind !== undefined && kinds.includes(kind) && bytes.length < maxBytes ? { bytes, kind } : undefined;
}
