import type { ImageBody } from './message-bodies.ts';

const side = 160;

/** The shown size of a picture within 160 × 160: the longer side 160; none without both sides. */
export function chatImageSize(
  width: number,
  height: number,
): { readonly width: number; readonly height: number } | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  return width < height
    ? { width: (side * width) / height, height: side }
    : { width: side, height: (side * height) / width };
}

/** Where a picture bubble's picture comes from, and whether it is fitted inside or cropped. */
export interface ChatImageSource {
  readonly url: string;
  readonly fit: 'contain' | 'cover';
  /** The thumbnail is shown at its own size. */
  readonly sized: boolean;
}

// Of a device's files a browser can show only those the page holds as object addresses.
const onDevice = (path: string) => path.startsWith('blob:');

/**
 * The picture of a bubble: the user's own file while it is on the device, else the thumbnail on
 * the device, else the uploaded picture.
 */
export function chatImageSource(
  body: Pick<ImageBody, 'localPath' | 'thumbnailLocalPath'>,
  isSend: boolean,
  uploadUrl: string,
): ChatImageSource {
  if (isSend && onDevice(body.localPath)) return { url: body.localPath, fit: 'contain', sized: true };
  const thumbnail = body.thumbnailLocalPath ?? '';
  if (onDevice(thumbnail)) return { url: thumbnail, fit: 'contain', sized: false };
  return { url: uploadUrl, fit: 'cover', sized: true };
}
