import { definePage, type PageChunk } from 'vodad_platform';
import { ApplyPermissionAddress } from '../../manager/address/uc-page-addresses.ts';

/** Tells that the pictures or, with `camera`, the camera may not be used, and how to allow them. */
export const ApplyPermissionCom = definePage({
  ...ApplyPermissionAddress,
  load: (): PageChunk => import('./apply-permission-page-view.tsx'),
});
