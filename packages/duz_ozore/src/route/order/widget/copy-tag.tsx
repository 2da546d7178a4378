import { L } from 'vodad_localization';
import { TradeTag } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';

/** "Copy" in the brand colour: the order was opened by copy trading. */
export function CopyTag() {
  const l = L.of(useBuildContext());
  return (
    <TradeTag
      text={l.c30224}
      color="var(--trade-brand-text)"
      decoration={{ background: tradeCssColors.brandBackground }}
      testId="order-copy-tag"
    />
  );
}
