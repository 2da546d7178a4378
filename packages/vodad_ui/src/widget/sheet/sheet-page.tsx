import type { MouseEvent, ReactNode } from 'react';
import { useBesideTap } from 'vodad_wrapper';
import { useKeyboardInset } from './use-keyboard-inset.ts';
import './sheet.css';

/**
 * The whole area of a sheet's route: transparent, it takes every tap; one that misses the sheet
 * calls `onOutside`, as Escape and the system back do. With `avoidKeyboard` the sheet rides above
 * the on-screen keyboard.
 */
export function SheetPage({
  onOutside,
  avoidKeyboard,
  testId = 'sheet-page',
  children,
}: {
  onOutside?: () => void;
  avoidKeyboard: boolean;
  testId?: string;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset(avoidKeyboard);
  useBesideTap(onOutside);
  return (
    <div
      className="q-sheet-page"
      style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}
      onClick={onOutside}
      data-testid={testId}
      data-keyboard={keyboard > 0 ? keyboard : undefined}
    >
      {children}
    </div>
  );
}

/** Keeps a tap on the sheet from reaching the page around it. */
export const absorbTap = (event: MouseEvent) => event.stopPropagation();
