import { slot } from 'vodad_base';
import {
  checkPicture,
  pictureKinds,
  type HudController,
  type PictureRule,
  type PictureSize,
} from 'vodad_platform';
import { Hud, isPictureAddress } from 'vodad_ui';
import { dlog } from '../../util/im-log.ts';
import type { SaveOutcome } from '../../widget/image_swiper/image-swiper.tsx';
import { imL } from '../../util/im-text.ts';
import { ImApi } from '../../api/im-api.ts';
import { Utils } from '../../util/utils.ts';

/** A chat picture is any picture the browser draws, of any byte size: it is compressed before it goes. */
const chatPicture: PictureRule = { kinds: pictureKinds, maxBytes: Number.POSITIVE_INFINITY };

/** A picked file that the picture check refused. */
class RefusedPicture extends Error {}

/** The pixel size of a picked picture; a `RefusedPicture` for a file that is no whole picture or too large to draw. */
export async function pictureSizeOf(file: Blob): Promise<PictureSize> {
  const checked = await checkPicture(file, chatPicture);
  if (!checked.ok) throw new RefusedPicture(checked.fault);
  return checked.size;
}

/** Why a picture was not sent, on the page's HUD; a refused file is dropped without a word. */
export function showPictureFailure(hud: HudController, error: unknown): void {
  if (error instanceof RefusedPicture) {
    dlog(`picked file dropped: ${error.message}`);
    hud.hide();
    return;
  }
  hud.showFailure(error);
}

/** Saves a picture's bytes to the device; whether the device took them. */
export type PictureSaver = (bytes: Blob, name: string) => Promise<boolean>;

export const pictureSaverSlot = slot<PictureSaver>('pictureSaver', () => (bytes, name) => {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(bytes);
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
  return Promise.resolve(true);
});

/** A file name's stem and extension: "IMG.1.png" is "IMG.1" and "png"; no folders ever. */
export function nameParts(fileName: string): { readonly name: string; readonly extension: string } {
  const base = fileName.slice(fileName.replace(/\\/g, '/').lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot <= 0
    ? { name: base, extension: '' }
    : { name: base.slice(0, dot), extension: base.slice(dot + 1) };
}

/** The picture on the operator's server, compressed under 1,000,000 bytes: its address and name there. */
export async function uploadPicture(file: File, userId: string): Promise<{ url: string; name: string }> {
  const { name, extension } = nameParts(file.name);
  const base64 = await Utils.compressImage2Base64s(new Uint8Array(await file.arrayBuffer()));
  const reply: unknown = await ImApi.uploadChatImage(base64, extension, name, userId).resume();
  const map = (reply ?? {}) as Record<string, unknown>;
  if (typeof map.url !== 'string' || typeof map.name !== 'string') {
    throw new TypeError('the picture upload answered no address');
  }
  return { url: map.url, name: map.name };
}

/** Saves a picture from its local copy, else its address, under the app's HUD; what came of it. */
export async function savePicture(localPath: string, address: string): Promise<SaveOutcome> {
  const l = imL();
  const source = localPath !== '' ? localPath : address;
  // A picture off the operator's hosts was never shown, and is never asked for.
  if (source === '' || !isPictureAddress(source)) {
    Hud.global.showText(l.c2228);
    return 'failed';
  }
  try {
    Hud.global.showLoading();
    const bytes = await (await fetch(source)).blob();
    const saved = await pictureSaverSlot.get()(bytes, source.slice(source.lastIndexOf('/') + 1) || 'picture');
    Hud.global.showText(saved ? l.c19649 : l.c2228);
    return saved ? 'saved' : 'refused';
  } catch (error) {
    dlog(`picture not saved: ${String(error)}`);
    Hud.global.showText(l.c2228);
    return 'failed';
  }
}
