import { slot } from 'vodad_base';

/** Where the camera permission stands; a page can ask again only while it is not refused for good. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'unknown';

/** The camera permission of the app's origin. */
export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  /** Asks the user (the browser's prompt) and answers where the permission stands then. */
  request(): Promise<CameraPermissionStatus>;
}

const queried = async (): Promise<PermissionState | undefined> => {
  try {
    return (await navigator.permissions.query({ name: 'camera' })).state;
  } catch {
    return undefined;
  }
};

/**
 * The browser's: a refusal the user gave before the request is one for good, since the browser
 * asks no more until its site settings change; one given to this request may be asked again.
 */
export const browserCameraPermission: CameraPermission = {
  async status() {
    const state = await queried();
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  },
  async request() {
    const before = await queried();
    if (before === 'denied') return 'permanentlyDenied';
    if (!navigator.mediaDevices?.getUserMedia) return 'unknown';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      return error instanceof DOMException && error.name === 'NotAllowedError' ? 'denied' : 'unknown';
    }
  },
};

export const cameraPermissionSlot = slot<CameraPermission>('cameraPermission', () => browserCameraPermission);
