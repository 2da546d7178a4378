import { ImageAssets } from 'vodad_ui';
import imgDownload from './img-download.svg';

/** The IM widgets' pictures, by the asset paths their views name them with. */
export const ImAssets = {
  imgDownload: 'packages/biz_im/assets/img_download.png',
} as const;

ImageAssets.register(ImAssets.imgDownload, imgDownload);
