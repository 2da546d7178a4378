import { IMBlackListAddress } from 'biz_im_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** The users the logged-in user blocked, each released by one tap. */
export const IMBlackListPageCom = definePage({
  ...IMBlackListAddress,
  chunk: 'im-social',
  load: (): PageChunk => import('./im-black-list-page-view.tsx'),
});
