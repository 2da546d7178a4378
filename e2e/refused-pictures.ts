import { greyPng, pngSignature } from '../sandbox/src/pictures/png-file.ts';

// Files a hurried user or an attacker picks as pictures: each begins as a PNG does, and none may be
// sent, shown as picked or opened in the cropper.

/** A white one-bit PNG of the given size: small on disk, however many pixels it declares. */
function blankPng(width: number, height: number): Buffer {
  const row = Buffer.alloc(1 + Math.ceil(width / 8), 0xff);
  row[0] = 0;
  return greyPng(width, height, Buffer.concat(new Array<Buffer>(height).fill(row)), 1);
}

/** A file picked in a browser test, as Playwright hands it to a file chooser. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

export const refusedPictures: readonly PickedFile[] = [
  // A PNG's signature, then anything but a picture.
  {
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([pngSignature, Buffer.from('<svg onload=alert(1)>')]),
  },
  // A whole picture of 9,000 by 8,000 pixels (72 million), some 9 kB on disk, which the browser
  // decodes into 288 MB.
  { name: 'huge.png', mimeType: 'image/png', buffer: blankPng(9000, 8000) },
];
