import { photoGallerySlot } from 'vodad_platform';

// A picture of another origin that cannot be drawn comes out as nothing.
const transparentPixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Whether the gallery may be written: the photos permission, else the storage one. */
export async function galleryAllowed(): Promise<boolean> {
  const gallery = photoGallerySlot.get();
  if (!gallery.request) return true;
  return (await gallery.request('photos')) || (await gallery.request('storage'));
}

/** The element drawn as PNG bytes, one image pixel per CSS pixel. The drawing library comes with the first picture. */
export async function capturePng(element: HTMLElement): Promise<Blob> {
  const { toBlob } = await import('html-to-image');
  const png = await toBlob(element, { pixelRatio: 1, imagePlaceholder: transparentPixel });
  if (!png) throw new Error('the card could not be drawn');
  return png;
}
