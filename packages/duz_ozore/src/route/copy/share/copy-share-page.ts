import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** A card of the account's copy profits, to keep as a picture or to share. */
export const CopyShareCom = defineAccountPage({
  name: 'CopyShare',
  path: '/trade/copy/share',
  params: { accountId: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-share-page-view.tsx'),
});
