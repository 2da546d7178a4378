/*
 * Declares the dialog's route; its one parameter, the account id, travels as a string.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const MT4UnbindConfirmCom = definePage({
  name: 'MT4UnbindConfirm',
  path: '/trade/account/open/mt4/dialog/unbind/confirm',
  params: { mt4Id: 'string' },
  chunk: 'account-switch',
  load: (): PageChunk => import('./mt4-unbind-confirm-page-view.tsx'),
});
