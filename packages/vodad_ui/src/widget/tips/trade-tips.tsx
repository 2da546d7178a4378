import type { ReactNode } from 'react';
import type { BuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { QImage } from '../image/q-image.tsx';
import { OverlayEntry, overlaySlot } from '../overlay/q-overlay.ts';
import { QText } from '../text/q-text.tsx';
import { TipsBar, TipsBarKey } from './tips-bar.tsx';

// One tip on screen at a time; the three are set together and cleared together.
let entry: OverlayEntry | undefined;
let barKey: TipsBarKey | undefined;
let content: ReactNode;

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
    if (barKey) {
      if (!barKey.mounted) {
        content = tip;
        return;
      }
      TradeTips.hide();
    }
    content = tip;
    const key = new TipsBarKey();
    barKey = key;
    entry = new OverlayEntry(() => <TipsBar barKey={key} content={content} onEnd={() => TradeTips.hide()} />);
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

  /** Removes the tip at once, without sliding out; nothing happens without one. */
  hide(): void {
    if (!entry) return;
    entry.remove();
    entry = undefined;
    barKey = undefined;
    content = undefined;
  },
} as const;
