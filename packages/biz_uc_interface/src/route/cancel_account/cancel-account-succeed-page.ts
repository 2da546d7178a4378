import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** Says the account is cancelled, with the server's words. */
export const CancelAccountSucceedCom = definePage({
  name: 'CancelAccountSucceed',
  path: UcPath.cancelAccountSucceed,
  params: { hint: 'string', isPopRoot: 'bool' },
  chunk: 'cancel',
  load: (): PageChunk => import('./cancel-account-succeed-page-view.tsx'),
});
