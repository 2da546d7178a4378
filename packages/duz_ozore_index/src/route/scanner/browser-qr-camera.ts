import type { QrCamera, QrCameraSession } from '../../util/qr-camera.ts';

/** How often a frame of the camera is read. */
const frameMs = 120;

/** The pixels of a picture or a video frame, drawn on a canvas of its size. */
function pixelsOf(source: CanvasImageSource, width: number, height: number): ImageData | undefined {
  if (width === 0 || height === 0) return undefined;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** The text of the first code in the pixels; the decoder comes with the first scan, not the start. */
async function decode(pixels: ImageData | undefined): Promise<string | undefined> {
  if (!pixels) return undefined;
  const { default: jsQR } = await import('jsqr');
  return jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' })?.data;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/**
 * The browser's QR camera: the back camera through `getUserMedia`, its frames read by the jsQR
 * decoder; the torch where the camera's track offers one.
 */
export const browserQrCamera: QrCamera = {
  async start(onCode) {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: 'environment' },
    });
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    const [track] = stream.getVideoTracks();
    const hasTorch = (track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true;
    let running = true;
    const read = async () => {
      if (!running) return;
      const text = await decode(pixelsOf(video, video.videoWidth, video.videoHeight));
      if (running && text !== undefined) onCode(text);
      if (running) setTimeout(() => void read(), frameMs);
    };
    setTimeout(() => void read(), frameMs);
    const session: QrCameraSession = {
      preview: stream,
      hasTorch,
      setTorch: async (on) => {
        if (hasTorch && running)
          await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      },
      stop: () => {
        running = false;
        for (const each of stream.getTracks()) each.stop();
        video.srcObject = null;
        return Promise.resolve();
      },
    };
    return session;
  },

  async decodePicture(picture) {
    const bitmap = await createImageBitmap(picture);
    try {
      return await decode(pixelsOf(bitmap, bitmap.width, bitmap.height));
    } finally {
      bitmap.close();
    }
  },
};
