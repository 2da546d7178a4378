import { pageRoutes, type RouteTable } from 'vodad_platform';
import { CostNightDirectionDialogCom } from '../analyse/dialog/cost-night-direction-dialog/cost-night-direction-dialog-page.ts';
import { FilterCurrencyCom } from '../analyse/dialog/filter-currency/filter-currency-page.ts';
import { SelectDirectionDialogCom } from '../analyse/dialog/select-direction-dialog/select-direction-dialog-page.ts';
import { SelectHandleCom } from '../analyse/dialog/select-handle/select-handle-page.ts';
import { SelectTimeCom } from '../analyse/dialog/select-time/select-time-page.ts';
import { TimeStatisticsCom } from '../analyse/time-statistics/time-statistics-page.ts';

/** The account analysis's pages by path: the pickers of its filters and the time statistics. */
export const analyseRoutes: RouteTable = pageRoutes(
  SelectTimeCom,
  SelectDirectionDialogCom,
  SelectHandleCom,
  FilterCurrencyCom,
  CostNightDirectionDialogCom,
  TimeStatisticsCom,
);
