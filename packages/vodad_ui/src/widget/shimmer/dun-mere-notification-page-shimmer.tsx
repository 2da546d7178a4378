/*
 * Draws placeholder cards inside one QShimmer, each with a short bar above a round 40 by 40 shape
 * and two text bars.
 */
import { HSpacer, VSpacer } from '../spacer/spacers.tsx';
import { QShimmer, QShimmerItem } from './q-shimmer.tsx';

/** The loading skeleton of the payment-notice lists: a few notice cards of bars. */
export function DunMereNotificationPageShimmer({ count = 5 }: { count?: number }) {
  // One card per index, so a `count` of 0 leaves the shimmer empty; index keys suffice because the
  // cards are identical and hold no data.
  return (
    <QShimmer testId="notification-shimmer">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} style={{ padding: '0 calc(16 * var(--q-u, 1px))' }}>
          <VSpacer size={16} />
          <QShimmerItem width={120} height={12} />
          <VSpacer size={12} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <QShimmerItem width={40} height={40} radius={20} />
            <HSpacer size={12} />
            <div style={{ flex: 1 }}>
              <QShimmerItem height={14} />
              <VSpacer size={8} />
              <QShimmerItem width={180} height={12} />
            </div>
          </div>
        </div>
      ))}
    </QShimmer>
  );
}
