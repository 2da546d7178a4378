import { du } from '../../theme/design-unit.ts';
import type { RefresherFooterProps } from '../../theme/widgets-config.tsx';
import { QSpinner } from '../progress/q-spinner.tsx';
import './refresher-indicators.css';

/** The kit's load-more footer, 30 high: a small spinner that turns while a page loads. */
export function RefresherFooter({ loading, color }: RefresherFooterProps) {
  return (
    <div className="q-refresher-footer" data-loading={loading} style={{ color }}>
      {loading && <QSpinner size={du(16)} color={color} strokeWidth={3} />}
    </div>
  );
}
