import { pageActions, type PageParams } from 'vodad_platform';
import { AnalyseHandle } from '../../../../model/enum/analyse-handle.ts';
import { memberOf, PickSheetCtr, PickSheetModel } from '../../../widget-shared/pick-sheet-ctr.ts';
import { SelectHandleCom } from './select-handle-page.ts';

export class SelectHandleModel extends PickSheetModel<AnalyseHandle> {}

/** All, manual and expert-advisor orders; a code of none marks none. */
export class SelectHandleCtr extends PickSheetCtr<AnalyseHandle, PageParams<typeof SelectHandleCom>> {
  protected override _choose({ handle }: PageParams<typeof SelectHandleCom>) {
    return { items: AnalyseHandle.values, current: memberOf(AnalyseHandle.values, handle) };
  }
}

export const SelectHandleAction = pageActions(SelectHandleCom, SelectHandleCtr);
