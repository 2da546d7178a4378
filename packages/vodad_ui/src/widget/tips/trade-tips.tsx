import type { ReactNode } from 'react';
import { slot } from 'vodad_base';
import type { BuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { QImage } from '../image/q-image.tsx';
import { OverlayEntry, overlaySlot } from '../overlay/q-overlay.ts';
import { QText } from '../text/q-text.tsx';
import { TipsBar, TipsBarKey } from './tips-bar.tsx';

/** The one top tip on screen (its entry, its bar's key and its content), or none. */
interface ShownTip {
  readonly entry: OverlayEntry;
  readonly barKey: TipsBarKey;
  content: ReactNode;
}

export const shownTipSlot = slot<ShownTip | undefined>('shownTip', () => undefined);

/**
 * The top tip: one card at a time at the top of the screen, in the app's overlay. It slides down,
 * stays 2 s, slides up and is removed; the user may push it up to send it away early, or close it.
 */
export const TradeTips = {
  /**
   * Shows `tip` as the top tip. A tip still waiting for its first build takes the newer content; a
   * tip on screen vanishes at once for the new one.
   */
  show(_context: BuildContext | undefined, tip: ReactNode): void {
    const shown = shownTipSlot.get();
    if (shown) {
      if (!shown.barKey.mounted) {
        shown.content = tip;
        return;
      }
      TradeTips.hide();
    }
    const barKey = new TipsBarKey();
    // A bar ends only its own tip: one that slides out as a newer tip is asked for may end after it.
    const entry: OverlayEntry = new OverlayEntry(() => (
      <TipsBar barKey={barKey} content={next.content} onEnd={() => TradeTips.hide(entry)} />
    ));
    const next: ShownTip = { entry, barKey, content: tip };
    shownTipSlot.set(next);
    overlaySlot.get().topTip.show(entry);
  },

  /** The standard tip: a 22 by 22 picture and a text beside it. */
  showText(context: BuildContext | undefined, icon: string, text: string): void {
    TradeTips.show(
      context,
      <div className="q-tips-text">
        <QImage asset={icon} width={22} height={22} fit="cover" />
        <span style={{ width: du(10), flex: 'none' }} />
        <QText
          text={text}
          fontSize={16}
          height={1.2}
          forceStrut
          color="var(--trade-text-primary, var(--q-text-primary))"
          className="q-tips-text__text"
        />
      </div>,
    );
  },

  /** Removes the tip at once, without sliding out (with `entry`, only that one); nothing happens without one. */
  hide(entry?: OverlayEntry): void {
    const shown = shownTipSlot.get();
    if (!shown || (entry !== undefined && shown.entry !== entry)) return;
    shown.entry.remove();
    shownTipSlot.set(undefined);
  },
} as const;
