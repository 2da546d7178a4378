import { pageRoutes, type RouteTable } from 'vodad_platform';
import { MyStrategyCom } from '../not-available/my-strategy-page.ts';
import { CreateStrategyDialogCom } from '../strategy/copy/create-strategy-dialog-page.ts';
import { CreateStrategyCom } from '../strategy/create/create-strategy-page.ts';
import { DetailParamCom } from '../strategy/detail-param/detail-param-page.ts';
import { GridOrderQuantityCom } from '../strategy/grid-order/grid-order-quantity-page.ts';
import { StrategyHomeCom } from '../strategy/home/strategy-home-page.ts';
import { StrategyFilterCom } from '../strategy/options/strategy-filter-page.ts';
import { StrategySortCom } from '../strategy/options/strategy-sort-page.ts';
import { BeginConditionDialogCom } from '../strategy/pickers/begin-condition-dialog-page.ts';
import { GridModeDialogCom } from '../strategy/pickers/grid-mode-dialog-page.ts';
import { StopConditionDialogCom } from '../strategy/pickers/stop-condition-dialog-page.ts';
import { StrategySearchCom } from '../strategy/search/strategy-search-page.ts';

/**
 * The grid strategies' pages by path: the home with its square, search and sheets, copying a
 * public strategy, creating one with its sheets, and the user's strategies.
 */
export const strategyRoutes: RouteTable = pageRoutes(
  StrategyHomeCom,
  StrategySearchCom,
  StrategyFilterCom,
  StrategySortCom,
  CreateStrategyDialogCom,
  CreateStrategyCom,
  DetailParamCom,
  GridOrderQuantityCom,
  BeginConditionDialogCom,
  StopConditionDialogCom,
  GridModeDialogCom,
  MyStrategyCom,
);
