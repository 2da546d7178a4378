/*
 * Controllers of the two choice sheets: a tapped item closes the sheet with its value as the
 * answer, and cancel closes it without one.
 */
import { pageActions, pop, QController, QModel } from 'vodad_platform';
import type { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { ModeSelectCom } from './mode-select-page.ts';
import { UpDownColorCom } from './up-down-color-page.ts';

export class SettingsSheetModel extends QModel {}

/** A choice sheet of the settings page: it stores nothing, the settings page acts on its answer. */
abstract class SettingsSheetCtr extends QController<SettingsSheetModel> {
  override load(): void {
    this.setSuccess();
  }

  tapCancel(): void {
    void pop();
  }
}

export class ModeSelectCtr extends SettingsSheetCtr {
  tapItem(mode: FxTradeMode): void {
    void pop(mode);
  }
}

export class UpDownColorCtr extends SettingsSheetCtr {
  /**
   * False is a choice as well, so a caller has to tell it from a cancelled sheet and not just test
   * for a truthy answer.
   */
  tapItem(redUp: boolean): void {
    void pop(redUp);
  }
}

export const ModeSelectAction = pageActions(ModeSelectCom, ModeSelectCtr);
export const UpDownColorAction = pageActions(UpDownColorCom, UpDownColorCtr);
