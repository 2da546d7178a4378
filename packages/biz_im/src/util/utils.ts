import { Base64 } from 'vodad_base';
import { countrySrvSlot, imageCompressorSlot, localeSrvSlot, QConfig } from 'vodad_platform';
import { dlog } from './im-log.ts';

const shortLanguages = new Set(['zh-CN', 'zh', 'ko', 'ja']);
const clickableNotices = new Set(['2274524831', '7239261172']);
const outerServices = new Set(['2470829921', '2274524831', '3075693522', '6383637722']);

const maxPictureBytes = 1_000_000;
const maxPasses = 6;
const jpegQuality = 70;

/** Small rules of the chat and message-centre screens. */
export const Utils = {
  /** Whether the display language writes short labels (Chinese, Korean, Japanese). */
  isLanShort(): boolean {
    return shortLanguages.has(localeSrvSlot.get().code);
  },

  /** Whether a message-centre notice opens on a tap: only two notice accounts' do. */
  isMessageClickEnable(notice: { readonly numberId: string }): boolean {
    return clickableNotices.has(notice.numberId);
  },

  /** Whether a message-centre category is an outside service's; never for number type 2. */
  isOuterService(id: string, numberType: number): boolean {
    return numberType !== 2 && outerServices.has(id);
  },

  /** The server's "<br>" as line breaks of plain text. */
  filterText(text: string): string {
    return text.replaceAll('<br>', '\n\n');
  },

  /**
   * The download page on the configured service, with the country and language; none when the
   * configured base is not an http(s) address.
   */
  downloadUrl(): string | undefined {
    const base = QConfig.fxService;
    let url: URL;
    try {
      url = new URL(`${base}/mobile/download`);
    } catch {
      return undefined;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    const language = localeSrvSlot.get().code.toLowerCase();
    url.search = new URLSearchParams({
      countryCode: countrySrvSlot.get().countryCode,
      languageCode: language,
      lang: language,
    }).toString();
    dlog(`download page: ${url.href}`);
    return url.href;
  },

  /**
   * The picture as standard Base64, compressed as JPEG while it is 1,000,000 bytes or more after
   * a pass, at most six passes; a picture under that is sent as it is.
   */
  async compressImage2Base64s(bytes: Uint8Array): Promise<string> {
    dlog(`picture before compression: ${Utils.renderSize(bytes.length)}`);
    let current = bytes;
    if (current.length > maxPictureBytes) {
      const compressor = imageCompressorSlot.get();
      for (let pass = 1; pass <= maxPasses; pass++) {
        current = await compressor.compressJpeg(current, jpegQuality);
        dlog(`picture after pass ${pass}: ${Utils.renderSize(current.length)}`);
        if (current.length < maxPictureBytes) break;
      }
    }
    dlog(`picture sent: ${Utils.renderSize(current.length)}`);
    return Base64.encode(current);
  },

  /** A byte count with two decimals and B, K, M or G: 1536 gives "1.50K". */
  renderSize(bytes: number): string {
    const units = ['B', 'K', 'M', 'G'];
    let size = bytes;
    let unit = 0;
    while (size > 1024 && unit < units.length - 1) {
      size /= 1024;
      unit++;
    }
    return `${size.toFixed(2)}${units[unit]}`;
  },
};

/** Access to photos and the camera: a file input needs no permission in the browser. */
export const PermissionUtil = {
  photosCameraPermissions(): Promise<boolean> {
    return Promise.resolve(true);
  },
};
