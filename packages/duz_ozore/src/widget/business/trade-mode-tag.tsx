/*
 * Builds one TagFrame from the trade mode's label and its two themed colours, and wraps it in a
 * tap button only when the info mark is asked for. The same frame element serves both cases, so
 * the tag looks alike apart from the mark.
 */
import { L } from 'vodad_localization';
import { QImage, QRawButton, TagFrame } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { TradeAssets } from '../../assets/trade-assets.ts';
import { themed } from '../../model/enum/trade-colors.ts';
import type { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import './business-tags.css';

/**
 * An own-system account's trade mode on its fill; with `showInfo` an info mark leads the text and
 * the tag takes taps for `onInfoTap`. Without it taps pass through.
 */
export function TradeModeTag({
  mode,
  maxLines = 1,
  showInfo = false,
  onInfoTap,
}: {
  mode: FxTradeMode;
  maxLines?: number;
  showInfo?: boolean;
  /**
   * Has no effect unless `showInfo` is true, since the button that calls it is not rendered
   * otherwise.
   */
  onInfoTap?: () => void;
}) {
  const context = useBuildContext();
  // Shared by the text and the info mark, so both follow the theme together; the fill is picked
  // separately from bgColor.
  const color = themed(mode.color, context.dark);
  const tag = (
    <TagFrame
      text={mode.label(L.of(context))}
      color={color}
      fontSize={12}
      fontWeight={500}
      maxLines={maxLines}
      minWidth={44}
      minHeight={21}
      padding={{ left: 6, right: 6, top: 2, bottom: 2 }}
      radius={2}
      fill={{ background: themed(mode.bgColor, context.dark) }}
      leading={
        showInfo ? (
          <>
            <QImage asset={TradeAssets.infoCircle} width={14} height={14} color={color} />
            <span style={{ width: 'calc(2 * var(--q-u, 1px))', flex: 'none' }} />
          </>
        ) : undefined
      }
      testId="trade-mode-tag"
    />
  );
  if (!showInfo) return tag;
  return (
    <QRawButton
      inline
      className="trade-mode-tag__tap"
      effect="none"
      onTap={onInfoTap}
      testId="trade-mode-tag-tap"
    >
      {tag}
    </QRawButton>
  );
}
