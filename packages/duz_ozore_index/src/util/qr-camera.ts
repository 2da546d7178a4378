import { slot } from 'vodad_base';

/** A running camera that reads QR codes until it is stopped. */
export interface QrCameraSession {
  /** What the page shows of the camera (a browser's media stream). */
  readonly preview: unknown;
  /** Whether the camera's track offers a torch. */
  readonly hasTorch: boolean;
  setTorch(on: boolean): Promise<void>;
  /** Stops the camera and its reading; a second stop does nothing. */
  stop(): Promise<void>;
}

/** The back camera and the QR decoder behind the scanner page; tests set a fake. */
export interface QrCamera {
  /** Opens the back camera; the text of every code it reads goes to `onCode`. */
  start(onCode: (text: string) => void): Promise<QrCameraSession>;
  /** The text of the first code in a picture; none when it holds none. */
  decodePicture(picture: Blob): Promise<string | undefined>;
}

const noCamera: QrCamera = {
  start: () => Promise.reject(new Error('no camera on this platform')),
  decodePicture: () => Promise.resolve(undefined),
};

/** The platform's QR camera: the module sets the browser's. */
export const qrCameraSlot = slot<QrCamera>('qrCamera', () => noCamera);
