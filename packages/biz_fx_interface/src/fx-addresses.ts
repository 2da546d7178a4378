import { defineAddress } from 'vodad_platform';

// The community's pages that other modules open. No module of this app declares them yet, so
// they open the not-found page.

/** The contact details a registration asks for. */
export const RegisterContactAddress = defineAddress({
  name: 'RegisterContactPage',
  path: '/fx/registercontactpage',
  params: { registerType: 'string?' },
});

/** A community post. */
export const FaXianPostsDetailAddress = defineAddress({
  name: 'FaXianPostsDetailPage',
  path: '/fx/post-detail',
  params: { postId: 'string?' },
});

/** A community user's home. */
export const DiscoverUserHomeV2Address = defineAddress({
  name: 'DiscoverUserHomeV2Page',
  path: '/fx/discover-user-home-v2-page',
  params: { userId: 'string?', fromType: 'string?' },
});
