import { pageActions, pop, QController, QModel, UserSrv } from 'vodad_platform';
import { LogoutPageCom } from './logout-page.ts';

export class LogoutPageModel extends QModel {}

/** Logging out forgets the user on this device, and so in its other tabs; it sends nothing. */
export class LogoutPageCtr extends QController<LogoutPageModel> {
  override load(): void {
    this.setSuccess();
  }

  tapCancel(): void {
    pop();
  }

  tapConfirm(): void {
    UserSrv.instance.logout();
    pop(true);
  }
}

export const LogoutPageAction = pageActions(LogoutPageCom, LogoutPageCtr);
