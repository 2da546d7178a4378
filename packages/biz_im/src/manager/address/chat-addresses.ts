import type { JsonMap } from 'vodad_base';
import { defineAddress, optionalRecordParam } from 'vodad_platform';

// The IM pages the IM logic opens; each page's declaration is made from its address.

/**
 * The chat with one user. Its tips and business card come only from the code that opened it after
 * the server allowed the chat, in memory: an address that names them opens a plain chat.
 */
export const ChatPageAddress = defineAddress({
  name: 'ChatPage',
  path: '/im/route/chat/chatpage',
  params: {
    id: 'string?',
    ownId: 'string?',
    isFromBusiness: optionalRecordParam<boolean>(),
    businessJson: optionalRecordParam<JsonMap>(),
    topTip: optionalRecordParam<string>(),
    contactTip: optionalRecordParam<string>(),
    fromBottomTip: optionalRecordParam<string>(),
    fromBottomReplace: optionalRecordParam<readonly string[]>(),
    toBottomTip: optionalRecordParam<string>(),
    toBottomReplace: optionalRecordParam<readonly string[]>(),
  },
});

/** The customer-service accounts. */
export const IMCustomerListAddress = defineAddress({
  name: 'IMCustomerListPage',
  path: '/im/im_customer_list',
});

/** A group's chat. */
export const ChatGroupAddress = defineAddress({
  name: 'ChatGroupPage',
  path: '/im/chat_group',
  params: { groupId: 'string?' },
});
