// Shimmering placeholders shown while a page loads.
export { QShimmer, QShimmerItem } from './q-shimmer.tsx';
export { DunMereNotificationPageShimmer } from './dun-mere-notification-page-shimmer.tsx';
