import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The masters an own-system account can copy, with its copy profits above them. */
export const CopyCom = defineAccountPage({
  name: 'Copy',
  path: '/trade/copy',
  params: { accountId: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-page-view.tsx'),
});
