import { pageRoutes, type RouteTable } from 'vodad_platform';
import { StrategyDetailsCom } from '../strategy/detail/strategy-details-page.ts';
import { CreateStrategyDialogCom } from '../strategy/copy/create-strategy-dialog-page.ts';
import { CreateStrategyCom } from '../strategy/create/create-strategy-page.ts';
import { DetailParamCom } from '../strategy/detail-param/detail-param-page.ts';
import { GridOrderQuantityCom } from '../strategy/grid-order/grid-order-quantity-page.ts';
import { StrategyHomeCom } from '../strategy/home/strategy-home-page.ts';
import { StrategyFilterCom } from '../strategy/options/strategy-filter-page.ts';
import { StrategySortCom } from '../strategy/options/strategy-sort-page.ts';
import { BeginConditionDialogCom } from '../strategy/pickers/begin-condition-dialog-page.ts';
import { GridModeDialogCom } from '../strategy/pickers/grid-mode-dialog-page.ts';
import { AdjustMarginDialogCom } from '../strategy/adjust/adjust-margin-dialog-page.ts';
import { StartStrategyConfirmDialogCom } from '../strategy/confirm/start-strategy-confirm-page.ts';
import { StopStrategyConfirmDialogCom } from '../strategy/confirm/stop-strategy-confirm-page.ts';
import { StrategyExtractConfirmDialogCom } from '../strategy/confirm/strategy-extract-confirm-page.ts';
import { MyStrategyCom } from '../strategy/my/my-strategy-page.ts';
import { SettingStrategyDialogCom } from '../strategy/setting/setting-strategy-dialog-page.ts';
import { StopStrategyDialogCom } from '../strategy/stop/stop-strategy-dialog-page.ts';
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
  StartStrategyConfirmDialogCom,
  StopStrategyConfirmDialogCom,
  StrategyExtractConfirmDialogCom,
  StopStrategyDialogCom,
  SettingStrategyDialogCom,
  AdjustMarginDialogCom,
  StrategyDetailsCom,
);
