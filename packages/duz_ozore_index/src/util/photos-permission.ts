import { photoGallerySlot } from 'vodad_platform';

/**
 * Whether the app may read the user's pictures: the photos permission, then in every case the
 * storage permission, either one enough. A platform that asks none (a browser) allows it; one that
 * refuses both opens the app's page of the system settings.
 */
export async function photosPermissions(): Promise<boolean> {
  const gallery = photoGallerySlot.get();
  if (!gallery.request) return true;
  const photos = await gallery.request('photos');
  const storage = await gallery.request('storage');
  if (photos || storage) return true;
  await gallery.openAppSettings?.();
  return false;
}
