import { definePage, type PageChunk } from 'vodad_platform';
import { CancelAccountSucceedAddress } from '../../manager/address/uc-page-addresses.ts';

/**
 * Says the account is cancelled, with the server's words. The cancellation's answer comes in
 * memory from the page that sent it: an address alone opens no such page.
 */
export const CancelAccountSucceedCom = definePage({
  ...CancelAccountSucceedAddress,
  chunk: 'cancel',
  load: (): PageChunk => import('./cancel-account-succeed-page-view.tsx'),
});
