import { slot } from 'vodad_base';

/** A permission the app asks for before it keeps a picture. */
export type GalleryPermission = 'photos' | 'storage';

/** Keeping pictures on the device: the permissions it takes and the saving itself. */
export interface PhotoGallery {
  /** Asks for the permission; whether it is granted. */
  request(permission: GalleryPermission): Promise<boolean>;
  /** Opens the app's page of the system settings, where refused permissions are granted. */
  openAppSettings(): Promise<void>;
  /** Keeps a PNG picture under a file name; whether it was kept. */
  saveImage(png: Blob, options: { readonly quality: number; readonly name: string }): Promise<boolean>;
}

/** Without a platform nothing is granted and nothing is kept. */
const noGallery: PhotoGallery = {
  request: () => Promise.resolve(false),
  openAppSettings: () => Promise.resolve(),
  saveImage: () => Promise.resolve(false),
};

/** The platform's photo gallery, which the start-up sets (the browser's sharing or download). */
export const photoGallerySlot = slot<PhotoGallery>('photoGallery', () => noGallery);
