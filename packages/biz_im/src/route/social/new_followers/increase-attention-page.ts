import { definePage, type PageChunk } from 'vodad_platform';

/** The users who recently followed the logged-in user, with follow back and the private chat. */
export const IncreaseAttentionPageCom = definePage({
  name: 'IncreaseAttentionPage',
  path: '/im/increase_attention',
  chunk: 'im-social',
  load: (): PageChunk => import('./increase-attention-page-view.tsx'),
});
