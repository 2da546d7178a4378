import { pageActions, type PageParams } from 'vodad_platform';
import { CostNightDirection } from '../../../../model/enum/cost-night-direction.ts';
import { memberOf, PickSheetCtr, PickSheetModel } from '../../../widget-shared/pick-sheet-ctr.ts';
import { CostNightDirectionDialogCom } from './cost-night-direction-dialog-page.ts';

type Params = PageParams<typeof CostNightDirectionDialogCom>;

export class CostNightDirectionDialogModel extends PickSheetModel<CostNightDirection> {}

/** Collected and paid; any code but collected's marks paid. */
export class CostNightDirectionDialogCtr extends PickSheetCtr<CostNightDirection, Params> {
  protected override _choose({ direction }: Params) {
    const current = memberOf([CostNightDirection.income], direction) ?? CostNightDirection.expend;
    return { items: CostNightDirection.values, current };
  }
}

export const CostNightDirectionDialogAction = pageActions(
  CostNightDirectionDialogCom,
  CostNightDirectionDialogCtr,
);
