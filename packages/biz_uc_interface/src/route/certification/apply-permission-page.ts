import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** Tells that the pictures or, with `camera`, the camera may not be used, and how to allow them. */
export const ApplyPermissionCom = definePage({
  name: 'ApplyPermission',
  path: UcPath.applyPermission,
  params: { camera: 'bool?' },
  load: (): PageChunk => import('./apply-permission-page-view.tsx'),
});
