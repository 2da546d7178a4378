import type { ReactNode } from 'react';
import { SheetCloseIcon } from '../sheet/sheet-close-icon.tsx';

/** The tip's card: its content row and a close button that removes the tip at once. */
export function TipsCard({ content, onEnd }: { content: ReactNode; onEnd: () => void }) {
  return (
    <div className="q-tips-card">
      <div className="q-tips-card__content">{content}</div>
      <SheetCloseIcon
        onTap={onEnd}
        size={40}
        iconSize={20}
        color="var(--trade-text-secondary, var(--q-text-secondary))"
        testId="tips-close"
      />
    </div>
  );
}
