import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * The cropper of a picture taken or picked for the avatar; it closes with the cropped picture, or
 * with nothing. The picture comes in memory: an address alone opens no cropper.
 */
export const AvatarCropCom = definePage({
  name: 'AvatarCrop',
  path: UcPath.avatarCrop,
  params: { picture: recordParam<Blob>() },
  load: (): PageChunk => import('./avatar-crop-page-view.tsx'),
});
