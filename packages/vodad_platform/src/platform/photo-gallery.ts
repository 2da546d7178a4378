import { slot } from 'vodad_base';

/** A permission the app asks for before it keeps a picture. */
export type GalleryPermission = 'photos' | 'storage';

/**
 * Keeping pictures on the device: the permissions it takes and the saving itself. A platform that
 * asks no permission (a browser) has neither `request` nor `openAppSettings`.
 */
export interface PhotoGallery {
  /** Asks for the permission; whether it is granted. */
  request?(permission: GalleryPermission): Promise<boolean>;
  /** Opens the app's page of the system settings, where refused permissions are granted. */
  openAppSettings?(): Promise<void>;
  /** Keeps a PNG picture under a file name; whether it was kept. */
  saveImage(png: Blob, options: { readonly quality: number; readonly name: string }): Promise<boolean>;
}

/**
 * The browser's gallery: the device's share sheet, else a download; it asks no permission. Its
 * code comes with the first picture kept, so the start carries none of it.
 */
const browserGallery: PhotoGallery = {
  saveImage: async (png, { name }) =>
    (await import('./browser-image-saving.ts')).saveImageInBrowser(png, name),
};

/** The platform's photo gallery: the browser's unless a platform with a gallery of its own sets one. */
export const photoGallerySlot = slot<PhotoGallery>('photoGallery', () => browserGallery);
