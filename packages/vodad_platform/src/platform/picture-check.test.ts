import { expect, test } from 'vitest';
import { checkPicture, pictureKindOf } from './picture-check.ts';

const bytes = (...values: number[]) => new Uint8Array(values);
const riff = (kind: string) =>
  new Uint8Array([...new TextEncoder().encode('RIFF'), 1, 2, 3, 4, ...new TextEncoder().encode(kind)]);

test.each([
  ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe1), 'jpeg'],
  ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'png'],
  ['a GIF', new TextEncoder().encode('GIF89a'), 'gif'],
  ['a WebP', riff('WEBP'), 'webp'],
  ['a sound in the same container', riff('WAVE'), undefined],
  ['a PNG cut short', bytes(0x89, 0x50, 0x4e, 0x47), undefined],
  ['a text', new TextEncoder().encode('Name: Li Lei'), undefined],
  ['nothing', bytes(), undefined],
])('%s is read as %s', (_, head, kind) => {
  expect(pictureKindOf(head)).toBe(kind);
});

test('a picture is refused at its size limit before its kind is read, and for a kind the rule leaves out', async () => {
  const jpeg = (size: number) => {
    const file = new Uint8Array(size);
    file.set([0xff, 0xd8, 0xff]);
    return new Blob([file]);
  };
  const rule = { kinds: ['png', 'jpeg'], maxBytes: 16 } as const;
  expect(
    await Promise.all([
      checkPicture(jpeg(15), rule),
      checkPicture(jpeg(16), rule),
      checkPicture(jpeg(15), { ...rule, kinds: ['png'] }),
    ]),
  ).toEqual([
    { ok: true, kind: 'jpeg' },
    { ok: false, fault: 'size' },
    { ok: false, fault: 'kind' },
  ]);
});
