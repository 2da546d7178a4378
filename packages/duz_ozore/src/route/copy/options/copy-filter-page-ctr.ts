/*
 * Builds the mode filter's model, controller and dispatchable actions on the shared pick-sheet
 * pieces. The key `curIndex` must match the page's route parameter, which carries the position the
 * sheet opens at.
 */
import { pageActions } from 'vodad_platform';
import { FollowTradingMenu } from '../../../model/enum/follow-trading-menu.ts';
import { PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { CopyFilterCom } from './copy-filter-page.ts';
import { positionPickCtr } from '../../widget-shared/position-pick-ctr.ts';

export class CopyFilterModel extends PickSheetModel<FollowTradingMenu> {}

/** All, beginner and professional traders; closes with the mode. */
export class CopyFilterCtr extends positionPickCtr(FollowTradingMenu.values, 'curIndex') {}

export const CopyFilterAction = pageActions(CopyFilterCom, CopyFilterCtr);
