import { slot } from 'vodad_base';

/** Where a picture comes from: the camera, or the files (the gallery). */
export type ImageSource = 'camera' | 'gallery';

/** Picking pictures: the files chosen, none when the user chose none. */
export interface ImagePicker {
  pick(source: ImageSource, options?: { readonly multiple?: boolean }): Promise<File[]>;
}

/**
 * The browser's picker: its file input, which opens the camera where the device has one
 * (`capture`) and the file choice otherwise; a choice closed without a file gives none.
 */
export const browserImagePicker: ImagePicker = {
  pick: (source, { multiple = false } = {}) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (source === 'camera') input.capture = 'user';
      input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => resolve([]), { once: true });
      input.click();
    }),
};

/** The app's picture picker; tests set a fake. */
export const imagePickerSlot = slot<ImagePicker>('imagePicker', () => browserImagePicker);
