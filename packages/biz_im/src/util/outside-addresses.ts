import { defineAddress } from 'vodad_platform';

// Pages the IM screens link to that no module of this app has: they open the not-found page.

/** A transfer's details in the payment app. */
export const TransferDetailsAddress = defineAddress({
  name: 'TransferDetailsPage',
  path: '/pay/bill/transferdetails',
  params: { orderNumber: 'string?', id: 'string?' },
});

/** A community post. */
export const FaXianPostsDetailAddress = defineAddress({
  name: 'FaXianPostsDetailPageCom',
  path: '/fx/post-detail',
  params: { postId: 'string?' },
});

/** A community user's home. */
export const DiscoverUserHomeV2Address = defineAddress({
  name: 'DiscoverUserHomeV2PageCom',
  path: '/fx/discover-user-home-v2-page',
  params: { userId: 'string?', fromType: 'string?' },
});

export const uriTransferDetailsPage = (orderNumber: string) =>
  TransferDetailsAddress.uri({ orderNumber, id: null });
export const uriFaXianPostsDetailPageCom = (postId: string) => FaXianPostsDetailAddress.uri({ postId });
export const uriDiscoverUserHomeV2PageCom = (userId: string) =>
  DiscoverUserHomeV2Address.uri({ userId, fromType: null });
