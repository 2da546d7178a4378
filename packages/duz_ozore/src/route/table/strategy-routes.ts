import { pageRoutes, type RouteTable } from 'vodad_platform';
import { MyStrategyCom } from '../not-available/my-strategy-page.ts';
import { CreateStrategyCom } from '../strategy/create/create-strategy-page.ts';
import { DetailParamCom } from '../strategy/detail-param/detail-param-page.ts';
import { GridOrderQuantityCom } from '../strategy/grid-order/grid-order-quantity-page.ts';
import { BeginConditionDialogCom } from '../strategy/pickers/begin-condition-dialog-page.ts';
import { GridModeDialogCom } from '../strategy/pickers/grid-mode-dialog-page.ts';
import { StopConditionDialogCom } from '../strategy/pickers/stop-condition-dialog-page.ts';

/** The grid strategies' pages by path: creating one with its sheets, and the user's strategies. */
export const strategyRoutes: RouteTable = pageRoutes(
  CreateStrategyCom,
  DetailParamCom,
  GridOrderQuantityCom,
  BeginConditionDialogCom,
  StopConditionDialogCom,
  GridModeDialogCom,
  MyStrategyCom,
);
