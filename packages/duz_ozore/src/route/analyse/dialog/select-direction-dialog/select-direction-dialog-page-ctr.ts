import { pageActions, type PageParams } from 'vodad_platform';
import { AnalyseDirection } from '../../../../model/enum/analyse-direction.ts';
import { PickSheetCtr, PickSheetModel } from '../../../widget-shared/pick-sheet-ctr.ts';
import { SelectDirectionDialogCom } from './select-direction-dialog-page.ts';

type Params = PageParams<typeof SelectDirectionDialogCom>;

export class SelectDirectionDialogModel extends PickSheetModel<AnalyseDirection> {}

/** All, long and short; an unknown side text marks all. */
export class SelectDirectionDialogCtr extends PickSheetCtr<AnalyseDirection, Params> {
  protected override _choose({ direction }: Params) {
    return { items: AnalyseDirection.values, current: AnalyseDirection.from(direction) };
  }
}

export const SelectDirectionDialogAction = pageActions(SelectDirectionDialogCom, SelectDirectionDialogCtr);
