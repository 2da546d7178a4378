import type { Secret } from 'vodad_base';
import { RoutableExt, RouteLink } from 'vodad_platform';
import type { CodeRequest, MessageSucceed } from '../api/uc-results.ts';
import { UcPath } from './uc-routes.ts';

// The addresses of the user-centre pages the user service and the utilities open. A value that is
// none is left out, which the page reads as absent.

export const uriLoginCom = (isHideUnion?: boolean): string =>
  RoutableExt.toUri(UcPath.login, { isHideUnion });

export const uriQuickLoginCom = (options: { isUnion?: boolean; enableDrag?: boolean } = {}): string =>
  RoutableExt.toUri(UcPath.quickLogin, options);

/**
 * The code page's address; the phone number, the e-mail address, a password given and the answer
 * of the send go to the page in memory, never into the address.
 */
export const uriInputCodeCom = ({
  pwd,
  phone,
  email,
  sent,
  ...query
}: {
  phone: string;
  areaCode: string;
  areaFlag: string;
  smsBusinessType: number;
  sourceType: number;
  email?: string;
  pwd?: Secret;
  requestId?: string;
  sent: CodeRequest;
}): RouteLink => {
  const memory = {
    phone,
    ...(email === undefined ? {} : { email }),
    ...(pwd === undefined ? {} : { pwd: pwd.reveal() }),
  };
  return new RouteLink(RoutableExt.toUri(UcPath.inputCode, query), memory, { sent });
};

/** The e-mail code page's address; the address and the answer of the send go to the page in memory. */
export const uriInputCodeEmailCom = ({
  email,
  sent,
  ...query
}: {
  emailType: number;
  email: string;
  changeEmail?: boolean;
  sourceType?: number;
  sent: MessageSucceed;
}): RouteLink => new RouteLink(RoutableExt.toUri(UcPath.inputCodeEmail, query), { email }, { sent });

export const uriBindingEmailCom = (): string => UcPath.bindingEmail;
