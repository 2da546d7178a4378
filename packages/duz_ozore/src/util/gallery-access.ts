import { photoGallerySlot, type GalleryPermission } from 'vodad_platform';

/** Whether a picture may go to the gallery: the photos permission, or else the storage one. */
export async function galleryGranted(): Promise<boolean> {
  const gallery = photoGallerySlot.get();
  const ask = (permission: GalleryPermission) => gallery.request?.(permission) ?? Promise.resolve(true);
  return (await ask('photos')) || (await ask('storage'));
}

/**
 * Keeps a picture in the gallery: once a permission is granted (else the app's settings open and
 * nothing is kept), `drawing` is told, the picture drawn and saved. Whether it was kept.
 */
export async function keepInGallery(
  draw: () => Promise<Blob>,
  name: string,
  drawing: () => void,
): Promise<boolean> {
  const gallery = photoGallerySlot.get();
  if (!(await galleryGranted())) {
    await gallery.openAppSettings?.();
    return false;
  }
  drawing();
  return gallery.saveImage(await draw(), { quality: 100, name });
}
