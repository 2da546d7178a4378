import { slot } from 'vodad_base';

/**
 * Asks for the camera before a page that needs it opens (the scanner): true when it may be used.
 * On a refusal the user centre's permission page says how to allow it, and the answer is false.
 * Without the user centre nothing is asked and the page's own use of the camera asks.
 */
export const cameraAccessSlot = slot<() => Promise<boolean>>(
  'cameraAccess',
  () => () => Promise.resolve(true),
);
