import { useEffect, useRef, type ReactNode } from 'react';
import { pop } from 'vodad_platform';
import { BesideTapArea, QImage, QRawButton, TapAbsorber } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { GoldAssets } from '../assets/gold-assets.ts';
import './gold-dialogs.css';

/** While `allows` says no, the system back leaves this dialog where it is. */
export function useBackRefused(allows: () => boolean = () => false): void {
  const { navigator, route } = useBuildContext();
  const latest = useRef(allows);
  useEffect(() => {
    latest.current = allows;
  });
  useEffect(
    () => navigator.navigator.addBackGuard(() => navigator.navigator.top !== route || latest.current()),
    [navigator, route],
  );
}

/**
 * The whole area of a gold dialog's route: it takes every tap, and one that misses the card calls
 * `onOutside` (Escape does the same, or `onEscape` in its place where given). The card sits in
 * its centre or at its bottom.
 */
export function GoldDialogLayer({
  onOutside,
  onEscape,
  place,
  background,
  testId,
  children,
}: {
  onOutside: (() => void) | undefined;
  onEscape?: () => void;
  place: 'centre' | 'bottom';
  background?: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <BesideTapArea
      className={`gold-dialog-layer gold-dialog-layer--${place}`}
      style={background ? { background } : undefined}
      onBeside={onOutside}
      onEscape={onEscape}
      testId={testId}
    >
      {children}
    </BesideTapArea>
  );
}

/** The close icon at a sheet's top end corner. */
export function GoldCloseIcon({ onTap }: { onTap: () => void }) {
  return (
    <QRawButton className="gold-sheet__close" onTap={onTap} label="close" testId="gold-sheet-close">
      <QImage asset={GoldAssets.closeGrey} width={24} height={24} />
    </QRawButton>
  );
}

/**
 * A gold bottom sheet: the transparent area above closes it (unless `busy`), so do its close icon
 * and, inside, whatever the page wires to `close`; the system back never does.
 */
export function GoldSheet({
  gradientTop,
  busy = false,
  testId,
  decoration,
  children,
}: {
  gradientTop: string;
  busy?: boolean;
  testId: string;
  decoration?: ReactNode;
  children: ReactNode;
}) {
  useBackRefused();
  const close = busy ? undefined : () => void pop();
  return (
    <GoldDialogLayer onOutside={close} place="bottom" testId={`${testId}-layer`}>
      <TapAbsorber
        className="gold-sheet"
        style={{ background: `linear-gradient(${gradientTop}, var(--q-gold-surface))` }}
        testId={testId}
      >
        <div className="gold-sheet__handle" />
        {children}
        {decoration}
        <GoldCloseIcon onTap={() => close?.()} />
      </TapAbsorber>
    </GoldDialogLayer>
  );
}
