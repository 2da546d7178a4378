import { RoutableExt } from 'vodad_platform';
import { ForeignPath, UcPath } from './uc-routes.ts';

// The addresses of the user-centre pages the user service and the utilities open. A value that is
// none is left out, which the page reads as absent.

export const uriLoginCom = (isHideUnion?: boolean): string =>
  RoutableExt.toUri(UcPath.login, { isHideUnion });

export const uriQuickLoginCom = (options: { isUnion?: boolean; enableDrag?: boolean } = {}): string =>
  RoutableExt.toUri(UcPath.quickLogin, options);

export const uriInputCodeCom = (query: {
  phone: string;
  areaCode: string;
  areaFlag: string;
  smsBusinessType: number;
  sourceType: number;
  email?: string;
  pwd?: string;
  requestId?: string;
}): string => RoutableExt.toUri(UcPath.inputCode, query);

export const uriInputCodeEmailCom = (query: {
  emailType: number;
  email: string;
  changeEmail?: boolean;
  sourceType?: number;
}): string => RoutableExt.toUri(UcPath.inputCodeEmail, query);

export const uriBindingEmailCom = (): string => UcPath.bindingEmail;

export const uriRegisterContactPageCom = (registerType?: string): string =>
  RoutableExt.toUri(ForeignPath.registerContactPage, { registerType });
