/*
 * Renders the gallery section for the trade summary card, one button per trade theme and the small
 * widgets around them, all from fixed sample data. Taps on the card and the buttons leave through
 * onAction as a text, while the expand icon keeps its state here. The floating tip needs two
 * parties: FollowerAnchor registers its span on a LayerLink, and the tap handler passes the same
 * link, with the build context, to TradeFloatingFollower.show.
 */
import { CopyProfitLine, TradeCard, TradeExpandIcon, TradeFloatingFollower } from 'duz_ozore';
import { useState } from 'react';
import {
  InkDivider,
  LayerLink,
  QRawButton,
  QText,
  TagText,
  TradeButton,
  TradeButtonTheme,
  useLayerLinkTarget,
  WidgetExtension,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/**
 * Index i supplies the day, so the eight values run from 2026-12-10 (3) to 2026-12-17 (14).
 * Starting at 10 keeps the day at two digits; a start below 10 would need padding to stay in the
 * same date form.
 */
const equity = [3, 5, 4, 8, 6, 11, 9, 14].map((value, i) => ({ date: `2026-12-${10 + i}`, equity: value }));

/**
 * Takes the link from its parent instead of creating one, because the parent's onTap must hand
 * that very link to the follower.
 */
function FollowerAnchor({ link, onTap }: { link: LayerLink; onTap: () => void }) {
  // The ref sits on a wrapping span, and inline-flex lets that span shrink to the button, so the
  // target's box is the visible text and not the full row.
  return (
    <span ref={useLayerLinkTarget(link)} style={{ display: 'inline-flex' }}>
      <QRawButton onTap={onTap} effect="opacity" label="show tip" testId="follower-anchor">
        <QText text="What is margin level?" fontSize={13} color="var(--trade-brand)" />
      </QRawButton>
    </span>
  );
}

/** The summary card, the trade buttons and the small widgets around them. */
export function TradeCardsSection({ onAction }: { onAction: (text: string) => void }) {
  // Read here because hooks can't run inside the tap handler that later needs the context.
  const context = useBuildContext();
  const [open, setOpen] = useState(false);
  // The lazy initial state creates one LayerLink per mounted section. Toggling the expand icon
  // renders the section again, and a link built in the render body would then differ from the one
  // the anchor had before.
  const [link] = useState(() => new LayerLink());
  return (
    <GallerySection
      title="Cards and small widgets"
      note="TradeCard, TradeButton, TagText, InkDivider, TradeExpandIcon, TradeFloatingFollower, CopyProfitLine, WidgetExtension"
      testId="section-trade-cards"
    >
      <TradeCard
        title="Total copy profit (USD)"
        value="+12,840.66"
        valueSuffix={<QText text="USD" fontSize={12} color="var(--trade-text-secondary)" />}
        bottom={
          <div style={{ padding: '12px 0' }}>
            <QText text="My copy trades ›" fontSize={13} color="var(--trade-text-primary)" />
          </div>
        }
        onTap={() => onAction('Card footer')}
      />
      <div className="kit-gallery__trade-buttons" style={{ marginTop: 12 }}>
        {TradeButtonTheme.values.map((theme) => (
          <TradeButton
            key={theme.name}
            text={theme.name}
            theme={theme}
            height={36}
            fontSize={13}
            padding={{ left: 14, right: 14 }}
            onTap={() => onAction(String(theme))}
          />
        ))}
      </div>
      <GalleryRow label="Tag text">
        <div style={{ width: 200 }}>
          <TagText
            tag={<span className="kit-gallery__dot-tag">MT5</span>}
            spacing={4}
            text="A two-line account name that keeps its tag on the first line"
            style={{ fontSize: 13, color: 'var(--trade-text-primary)' }}
            maxLines={2}
          />
        </div>
      </GalleryRow>
      <InkDivider color="var(--trade-overlay-10)" indent={16} endIndent={16} />
      <GalleryRow label="Expand">
        <QRawButton onTap={() => setOpen(!open)} effect="opacity" label="toggle" testId="expand-toggle">
          <TradeExpandIcon isExpanded={open} color="var(--trade-text-secondary)" />
        </QRawButton>
        <FollowerAnchor
          link={link}
          onTap={() =>
            TradeFloatingFollower.show(
              context,
              <QText
                text="Equity over used margin; below 50 % positions are closed."
                fontSize={12}
                color="var(--trade-text-primary)"
              />,
              link,
            )
          }
        />
      </GalleryRow>
      <GalleryRow label="Sparkline">
        <div style={{ width: 126 }}>
          <CopyProfitLine points={equity} height={40} color="var(--trade-rise)" />
        </div>
        <div style={{ width: 80 }}>
          {WidgetExtension.fitScaleDown(
            <QText text="+1,234,567.89" fontSize={16} fontWeight={600} color="var(--trade-rise)" />,
          )}
        </div>
      </GalleryRow>
    </GallerySection>
  );
}
