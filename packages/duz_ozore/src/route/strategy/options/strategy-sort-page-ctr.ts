/*
 * Supplies the state and actions of the sort sheet. The shared position picker does the work: it
 * takes the list of sorts and the name of the page parameter that holds the current position.
 */
import { pageActions } from 'vodad_platform';
import { StrategySortType } from '../../../model/strategy/enum/strategy-sort-type.ts';
import { PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { positionPickCtr } from '../../widget-shared/position-pick-ctr.ts';
import { StrategySortCom } from './strategy-sort-page.ts';

export class StrategySortModel extends PickSheetModel<StrategySortType> {}

/** The five sorts of the strategy square; closes with the sort. */
export class StrategySortCtr extends positionPickCtr(StrategySortType.values, 'curIndex') {}

/**
 * The view dispatches through these.
 */
export const StrategySortAction = pageActions(StrategySortCom, StrategySortCtr);
