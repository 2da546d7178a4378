import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { Cancellation } from '../../api/uc-results.ts';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * Says the account is cancelled, with the server's words. The cancellation's answer comes in
 * memory from the page that sent it: an address alone opens no such page.
 */
export const CancelAccountSucceedCom = definePage({
  name: 'CancelAccountSucceed',
  path: UcPath.cancelAccountSucceed,
  params: { cancellation: recordParam<Cancellation>(), isPopRoot: 'bool' },
  chunk: 'cancel',
  load: (): PageChunk => import('./cancel-account-succeed-page-view.tsx'),
});
