/*
 * Closes the logout question with the user's choice as its result: true to go on, false to stay.
 * Nothing else happens here; acting on the answer is left to whoever opened the dialog.
 */
import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { LogoutConfirmCom } from './logout-confirm-page.ts';

export class LogoutConfirmModel extends QModel {}

/** The logout question: its answer is the dialog's result. */
export class LogoutConfirmCtr extends QController<LogoutConfirmModel> {
  override load(): void {
    this.setSuccess();
  }

  tapConfirm(): void {
    void pop(true);
  }

  tapCancel(): void {
    void pop(false);
  }
}

export const LogoutConfirmAction = pageActions(LogoutConfirmCom, LogoutConfirmCtr);
