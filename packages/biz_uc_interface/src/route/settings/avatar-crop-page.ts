import { definePage, type PageChunk } from 'vodad_platform';
import { AvatarCropAddress } from '../../manager/address/uc-page-addresses.ts';

/**
 * The cropper of a picture taken or picked for the avatar; it closes with the cropped picture, or
 * with nothing. The picture comes in memory: an address alone opens no cropper.
 */
export const AvatarCropCom = definePage({
  ...AvatarCropAddress,
  load: (): PageChunk => import('./avatar-crop-page-view.tsx'),
});
