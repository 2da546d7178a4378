import { push, QDialogRoute } from 'vodad_platform';
import { cameraPermissionSlot } from '../../permissions/camera-permission.ts';
import { ApplyPermissionCom } from './apply-permission-page.ts';

/**
 * Whether the camera may be used, asking for it where it may be asked; after a refusal, while
 * `stillShown` holds, the permission page says how to allow it.
 */
export async function askCamera(stillShown: () => boolean = () => true): Promise<boolean> {
  const camera = cameraPermissionSlot.get();
  if ((await camera.status()) === 'granted') return true;
  const asked = await camera.request();
  if (asked === 'granted') return true;
  if ((asked === 'denied' || asked === 'permanentlyDenied') && stillShown()) {
    void push(ApplyPermissionCom.uri({ camera: true }), QDialogRoute);
  }
  return false;
}
