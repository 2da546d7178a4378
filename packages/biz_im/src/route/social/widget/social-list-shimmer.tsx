import { HSpacer, QShimmer, QShimmerItem, VSpacer } from 'vodad_ui';

/** The loading skeleton of the community lists: rows of a round avatar and two bars. */
export function SocialListShimmer({ count = 6 }: { count?: number }) {
  return (
    <QShimmer testId="social-shimmer">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="im-social-row">
          <QShimmerItem width={46} height={46} radius={23} />
          <HSpacer size={4} />
          <div style={{ flex: 1 }}>
            <QShimmerItem width={120} height={14} />
            <VSpacer size={8} />
            <QShimmerItem height={12} />
          </div>
        </div>
      ))}
    </QShimmer>
  );
}
