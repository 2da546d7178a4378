import type { ReactNode } from 'react';
import { BottomBaseView } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import { useSheetHeld } from './use-sheet-held.ts';

/** A strategy sheet with Confirm that stays open, by a tap beside it or the back, while it sends. */
export function HeldSheet({
  sending,
  title,
  onConfirm,
  onTap,
  child,
}: {
  readonly sending: { readonly value: boolean };
  readonly title: string;
  readonly onConfirm: () => void;
  readonly onTap?: () => void;
  readonly child: ReactNode;
}) {
  useSheetHeld(sending);
  return (
    <Obs>
      {() => (
        <BottomBaseView
          title={title}
          dismissible={!sending.value}
          showConfirm
          onConfirm={onConfirm}
          onTap={onTap}
          child={child}
        />
      )}
    </Obs>
  );
}
