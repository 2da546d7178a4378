import { IMCustomerListAddress } from '../../manager/address/chat-addresses.ts';
import { notBuilt, notBuiltAt } from './not-built-page.ts';

// The one-to-one chat's pages and dialogs, until each is built in its own folder.

export const IMCustomerListPageCom = notBuiltAt(IMCustomerListAddress);

export const CommentBottomInputDialogPageCom = notBuilt(
  'CommentBottomInputDialogPageCom',
  '/im/comment_bottom_input',
  { nickName: 'string?', commentGradeId: 'string?' },
);

export const chatPages = [IMCustomerListPageCom, CommentBottomInputDialogPageCom] as const;
