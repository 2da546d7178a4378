import { defineAddress } from 'vodad_platform';

// The IM module's pages that other modules open.

export const MessageCenterMainAddress = defineAddress({
  name: 'MessageCenterMain',
  path: '/im/message_center_main',
});
