import { pageActions } from 'vodad_platform';
import { EmailEntryCtrBase } from './email-entry-model.ts';
import { BindingEmailCom } from './binding-email-page.ts';

/** The first binding: the code page goes on to the password. */
export class BindingEmailCtr extends EmailEntryCtrBase {
  protected readonly replacing = false;
}

export const BindingEmailAction = pageActions(BindingEmailCom, BindingEmailCtr);
