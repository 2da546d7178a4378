import type { ReactNode } from 'react';
import './strategy-fold.css';

/**
 * A part that folds away and back over 200 ms, fading as it goes. It stays in the tree while
 * folded, so that it folds rather than vanishes, and is out of reach of the focus and of readers
 * meanwhile.
 */
export function StrategyFold({
  open,
  children,
  testId,
}: {
  open: boolean;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      className={`strategy-fold${open ? ' strategy-fold--open' : ''}`}
      aria-hidden={!open}
      inert={!open}
      data-testid={testId}
    >
      <div>{children}</div>
    </div>
  );
}
