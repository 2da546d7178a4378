/*
 * Builds the direction sheet's model, controller and dispatchable actions on the shared pick-sheet
 * pieces. The controller takes the list of directions and the key `index`, which must match the
 * page's route parameter.
 */
import { pageActions } from 'vodad_platform';
import { AdjustDirection } from '../../../model/enum/adjust-direction.ts';
import { PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { CopyAdjustDialogCom } from './copy-adjust-page.ts';
import { positionPickCtr } from '../../widget-shared/position-pick-ctr.ts';

export class CopyAdjustDialogModel extends PickSheetModel<AdjustDirection> {}

/** Add or reduce; closes with the direction. */
export class CopyAdjustDialogCtr extends positionPickCtr(AdjustDirection.values, 'index') {}

export const CopyAdjustDialogAction = pageActions(CopyAdjustDialogCom, CopyAdjustDialogCtr);
