import { notBuilt } from './not-built-page.ts';

// The message centre's pages, until each is built in its own folder.

export const ApplaudListPageCom = notBuilt('ApplaudListPageCom', '/im/applaud_list');
export const CommentReceiveListPageCom = notBuilt('CommentReceiveListPageCom', '/im/comment_receive_list');

export const centerPages = [ApplaudListPageCom, CommentReceiveListPageCom] as const;
