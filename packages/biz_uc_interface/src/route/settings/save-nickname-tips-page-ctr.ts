import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { SaveNicknameTipsCom } from './save-nickname-tips-page.ts';

export class SaveNicknameTipsModel extends QModel {}

export class SaveNicknameTipsCtr extends QController<SaveNicknameTipsModel> {
  override load(): void {
    this.setSuccess();
  }

  tapConfirm(): void {
    pop(true);
  }

  tapCancel(): void {
    pop(false);
  }
}

export const SaveNicknameTipsAction = pageActions(SaveNicknameTipsCom, SaveNicknameTipsCtr);
