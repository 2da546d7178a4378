import { pageActions } from 'vodad_platform';
import { BindingNewEmailCom } from './binding-new-email-page.ts';
import { EmailEntryCtrBase } from './email-entry-model.ts';

/** The replacing address: its code page knows the bound one was proved already. */
export class BindingNewEmailCtr extends EmailEntryCtrBase {
  protected readonly replacing = true;
}

export const BindingNewEmailAction = pageActions(BindingNewEmailCom, BindingNewEmailCtr);
