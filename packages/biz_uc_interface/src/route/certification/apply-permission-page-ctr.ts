/*
 * Keeps the two flags that choose the permission box's text. One is read from the page's
 * parameters on load; the other is set by the settings tap and stays set until the box closes.
 */
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { ApplyPermissionCom } from './apply-permission-page.ts';

export class ApplyPermissionModel extends QModel {
  readonly camera = this.field('camera', false);
  /** A page cannot open the system settings: "Settings" tells where the permission is given. */
  readonly settingsHint = this.field('settingsHint', false);
}

export class ApplyPermissionCtr extends QController<
  ApplyPermissionModel,
  PageParams<typeof ApplyPermissionCom>
> {
  override load(): void {
    // An absent `camera` parameter becomes false, as when the upload page opens this box.
    this.setSuccess(() => (this.model.camera.value = this.params.camera === true));
  }

  tapSetting(): void {
    this.model.settingsHint.value = true;
  }

  tapCancel(): void {
    pop();
  }
}

export const ApplyPermissionAction = pageActions(ApplyPermissionCom, ApplyPermissionCtr);
