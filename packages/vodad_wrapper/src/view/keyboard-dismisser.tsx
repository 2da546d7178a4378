import type { PointerEvent, ReactNode } from 'react';
import type { BuildContext } from '../context/build-context.ts';

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable || target.closest('input, textarea, select, [contenteditable="true"]') !== null
  );
}

/** Hides the soft keyboard when its area outside a text field is tapped. */
export function KeyboardDismisser({ children }: { children: ReactNode }) {
  const onPointerDown = (event: PointerEvent) => {
    if (!isEditable(event.target)) KeyboardDismisser.dismiss();
  };
  return (
    <div className="keyboard-dismisser" style={{ minHeight: '100%' }} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}

/** Hides the soft keyboard now: the focused field gives up the focus. */
KeyboardDismisser.dismiss = (_context?: BuildContext): void => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};
