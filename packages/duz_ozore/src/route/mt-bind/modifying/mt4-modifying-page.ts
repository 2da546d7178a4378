/*
 * Registers the password change page through defineAccountPage, with the account id and a secret
 * password as route parameters.
 */
import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

export const MT4ModifyingCom = defineAccountPage({
  name: 'MT4Modifying',
  path: '/trade/account/open/mt4/modifying',
  params: { accountId: 'string', password: 'secret' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-modifying-page-view.tsx'),
});
