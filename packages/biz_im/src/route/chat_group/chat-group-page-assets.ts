import createClose from './assets/create-close.svg';
import { registerAssets } from '../../widget/assets/register-assets.ts';

/** The group chat page's own pictures, by the asset paths its view names them with. */
export const ChatGroupPageAssets = {
  createClose: 'packages/biz_im/assets/im_group_create_mask_close.png',
} as const;

registerAssets(ChatGroupPageAssets, { createClose });
