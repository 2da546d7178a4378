import { photoGallerySlot, type GalleryPermission } from 'vodad_platform';

/** Whether a picture may go to the gallery: the photos permission, or else the storage one. */
export async function galleryGranted(): Promise<boolean> {
  const gallery = photoGallerySlot.get();
  const ask = (permission: GalleryPermission) => gallery.request?.(permission) ?? Promise.resolve(true);
  return (await ask('photos')) || (await ask('storage'));
}
