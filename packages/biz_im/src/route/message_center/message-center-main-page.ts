import { MessageCenterMainAddress } from 'biz_im_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/**
 * The message centre: notice categories, conversations and the group-notification bar in one
 * list, under the social counters and above the recommended users.
 */
export const MessageCenterMainPageCom = definePage({
  ...MessageCenterMainAddress,
  login: true,
  load: (): PageChunk => import('./message-center-main-page-view.tsx'),
});
