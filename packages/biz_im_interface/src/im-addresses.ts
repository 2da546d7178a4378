import { defineAddress } from 'vodad_platform';

// The IM module's pages that other modules open.

export const MessageCenterMainAddress = defineAddress({
  name: 'MessageCenterMainPage',
  path: '/im/message_center_main',
  params: { isRoaming: 'bool?' },
});

/** The users the logged-in user blocked. */
export const IMBlackListAddress = defineAddress({ name: 'IMBlackListPage', path: '/im/im_black_list' });

/** A group's card from a scanned group QR code. */
export const QrQunDataAddress = defineAddress({
  name: 'QrQunDataPage',
  path: '/im/qrqundatapage',
  params: { qrCode: 'string?' },
});
