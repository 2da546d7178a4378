import { pageActions } from 'vodad_platform';
import { CopySortType } from '../../../model/enum/copy-sort-type.ts';
import { PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { CopySortCom } from './copy-sort-page.ts';
import { positionPickCtr } from '../../widget-shared/position-pick-ctr.ts';

export class CopySortModel extends PickSheetModel<CopySortType> {}

/** The six sort keys of the trader list; closes with the key. */
export class CopySortCtr extends positionPickCtr(CopySortType.values, 'curIndex') {}

export const CopySortAction = pageActions(CopySortCom, CopySortCtr);
