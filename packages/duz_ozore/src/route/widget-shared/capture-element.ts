/** A picture taken of the page: PNG bytes at the device's pixel ratio, and its size on screen. */
export interface CapturedImage {
  readonly png: Blob;
  readonly width: number;
  readonly height: number;
}

// An image of the element that cannot be fetched (another origin) is drawn as nothing.
const transparentPixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Draws an element as it stands, after the frame in progress, into PNG bytes at the device's
 * pixel ratio. The drawing library comes with the first picture taken.
 */
export async function captureElement(element: HTMLElement): Promise<CapturedImage> {
  await nextFrame();
  const { toBlob } = await import('html-to-image');
  const width = element.offsetWidth;
  const height = element.scrollHeight;
  const png = await toBlob(element, {
    pixelRatio: window.devicePixelRatio || 1,
    width,
    height,
    imagePlaceholder: transparentPixel,
  });
  if (!png) throw new Error('the picture could not be drawn');
  return { png, width, height };
}
