import { pageActions, type PageParams } from 'vodad_platform';
import { SelectTime } from '../../../../model/enum/select-time.ts';
import { memberOf, PickSheetCtr, PickSheetModel } from '../../../widget-shared/pick-sheet-ctr.ts';
import { SelectTimeCom } from './select-time-page.ts';

export class SelectTimeModel extends PickSheetModel<SelectTime> {}

/** The five periods whatever the module; days that are no period mark none. */
export class SelectTimeCtr extends PickSheetCtr<SelectTime, PageParams<typeof SelectTimeCom>> {
  protected override _choose({ time }: PageParams<typeof SelectTimeCom>) {
    return { items: SelectTime.values, current: memberOf(SelectTime.values, time) };
  }
}

export const SelectTimeAction = pageActions(SelectTimeCom, SelectTimeCtr);
