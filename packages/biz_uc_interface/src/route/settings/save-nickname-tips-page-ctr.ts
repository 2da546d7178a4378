import { ConfirmDialogCtr, pageActions, QModel } from 'vodad_platform';
import { SaveNicknameTipsCom } from './save-nickname-tips-page.ts';

export class SaveNicknameTipsModel extends QModel {}

/** Whether to keep the typed nickname: confirm answers true, cancel false. */
export class SaveNicknameTipsCtr extends ConfirmDialogCtr<SaveNicknameTipsModel> {}

export const SaveNicknameTipsAction = pageActions(SaveNicknameTipsCom, SaveNicknameTipsCtr);
