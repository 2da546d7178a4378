import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

export const MtOfflineCom = defineAccountPage({
  name: 'MtOffline',
  path: '/trade/mt/offline',
  params: { accountId: 'string' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt-offline-page-view.tsx'),
});
