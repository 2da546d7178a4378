/*
 * Draws a trading account's kind as one tinted TagFrame. accountTagLook settles the text getter
 * and the colour pair from the two type props, then the build context supplies the language for
 * the text and the dark flag that picks from the pair. The remaining props only size and shape the
 * frame.
 */
import { L } from 'vodad_localization';
import { TagFrame, type DirectionalRadius, type Spacing } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { themed } from '../../model/enum/trade-colors.ts';
import { accountTagLook, type AccountTypeInput, type BusinessTypeInput } from './trade-account-tag-look.ts';

export interface TradeAccountTagProps {
  readonly businessType?: BusinessTypeInput;
  /**
   * Read only when the business type resolves to a trader; a trader without one gets the live
   * look.
   */
  readonly accountType?: AccountTypeInput;
  /** In design units. */
  readonly minWidth?: number;
  readonly minHeight?: number;
  readonly fontSize?: number;
  readonly maxLines?: number;
  readonly padding?: Spacing;
  readonly borderRadius?: number | DirectionalRadius;
  readonly useInk?: boolean;
}

/** The kind of a trading account as a small tinted tag: by its business type, a trader's by its account type. */
export function TradeAccountTag({
  businessType = null,
  accountType = null,
  minWidth = 38,
  minHeight = 18,
  fontSize = 13,
  maxLines = 1,
  padding = { left: 6, right: 6 },
  borderRadius = 3,
  useInk = false,
}: TradeAccountTagProps) {
  const context = useBuildContext();
  // With both props left out this receives two nulls and gives the official account's look.
  const look = accountTagLook(businessType, accountType);
  return (
    <TagFrame
      text={look.text(L.of(context))}
      color={themed(look.color, context.dark)}
      fontSize={fontSize}
      maxLines={maxLines}
      minWidth={minWidth}
      minHeight={minHeight}
      padding={padding}
      radius={borderRadius}
      fill="tinted"
      useInk={useInk}
      testId="trade-account-tag"
    />
  );
}
