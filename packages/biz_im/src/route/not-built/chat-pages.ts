import { type UriValues } from 'vodad_platform';
import { IMBlackListAddress } from 'biz_im_interface';
import { ChatPageAddress, IMCustomerListAddress } from '../../manager/address/chat-addresses.ts';
import { notBuilt, notBuiltAt } from './not-built-page.ts';

// The one-to-one chat's pages and dialogs, until each is built in its own folder.

export const ChatPageCom = notBuiltAt(ChatPageAddress);

export const IMBlackListPageCom = notBuiltAt(IMBlackListAddress);

export const IMCustomerListPageCom = notBuiltAt(IMCustomerListAddress);

export const IncreaseAttentionPageCom = notBuilt('IncreaseAttentionPageCom', '/im/increase_attention');

export const CommentBottomInputDialogPageCom = notBuilt(
  'CommentBottomInputDialogPageCom',
  '/im/comment_bottom_input',
  { nickName: 'string?', commentGradeId: 'string?' },
);

export const GeettestPictureValidatePageCom = notBuilt(
  'GeettestPictureValidatePageCom',
  '/im/geettest_pickture_validate_page',
);

export const chatPages = [
  ChatPageCom,
  IMBlackListPageCom,
  IMCustomerListPageCom,
  IncreaseAttentionPageCom,
  CommentBottomInputDialogPageCom,
  GeettestPictureValidatePageCom,
] as const;

// Builders that fill parameters of their own; keys given as none stay in the address without a value.

/** The chat with a user; only the chat opener hands it tips and a business card. */
export const uriChatPageCom = (
  id: string,
  ownId: string,
  named: Omit<UriValues<typeof ChatPageCom.params>, 'id' | 'ownId'> = {},
) => ChatPageCom.uri({ id, ownId, ...named });
