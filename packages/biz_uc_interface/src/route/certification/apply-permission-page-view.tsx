/*
 * Draws the permission box as a prompt with two buttons. The right one keeps the box open and
 * changes its text through the model, and the left one closes it.
 */
import { L } from 'vodad_localization';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PromptDialog } from '../widgets/prompt-dialog.tsx';
import {
  ApplyPermissionAction,
  ApplyPermissionCtr,
  ApplyPermissionModel,
} from './apply-permission-page-ctr.ts';
import { ApplyPermissionCom } from './apply-permission-page.ts';

const blue = 'var(--q-uc-permission)';

export function ApplyPermissionView({ model, dispatch }: QViewProps<ApplyPermissionModel>) {
  const l = L.of(useBuildContext());
  // The settings hint wins over the camera text: with both flags true c59100 is shown, with
  // `camera` alone c12436, and with neither c33663.
  return (
    <Obs>
      {() => (
        <PromptDialog
          title={l.c33662}
          content={model.settingsHint.value ? l.c59100 : model.camera.value ? l.c12436 : l.c33663}
          leftText={l.c2446}
          leftColor={blue}
          rightText={l.c2384}
          rightColor={blue}
          onLeft={() => void dispatch(ApplyPermissionAction.tapCancel())}
          onRight={() => void dispatch(ApplyPermissionAction.tapSetting())}
        />
      )}
    </Obs>
  );
}

export default pageCom(ApplyPermissionCom, {
  model: ApplyPermissionModel,
  ctr: ApplyPermissionCtr,
  view: ApplyPermissionView,
});
