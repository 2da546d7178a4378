import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The accounts that copy an account, ranked as the server sends them, with their copy profits. */
export const FollowerCom = defineAccountPage({
  name: 'Follower',
  path: '/trade/copy/follower',
  params: { accountId: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./follower-page-view.tsx'),
});
