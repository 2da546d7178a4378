import { du } from '../../theme/design-unit.ts';
import type { RefresherHeaderProps } from '../../theme/widgets-config.tsx';
import { QSpinner } from '../progress/q-spinner.tsx';
import './refresher-indicators.css';

/**
 * The kit's pull-to-refresh header, 60 high: a ring that closes as the pull nears the trigger, turns
 * once armed, and spins while refreshing.
 */
export function RefresherHeader({ phase, offset, triggerDistance, color }: RefresherHeaderProps) {
  const progress = triggerDistance > 0 ? Math.min(1, offset / triggerDistance) : 1;
  return (
    <div className="q-refresher-header" data-phase={phase} style={{ color }}>
      <span
        className="q-refresher-header__ring"
        style={{
          // Nothing shows at rest: a refresher laid over its content would leave the ring there.
          opacity: phase === 'refreshing' ? 1 : progress > 0 ? 0.35 + 0.65 * progress : 0,
          transform: phase === 'refreshing' ? undefined : `rotate(${progress * 270}deg)`,
        }}
      >
        <QSpinner size={du(22)} color={color} progress={progress} spinning={phase === 'refreshing'} />
      </span>
    </div>
  );
}
