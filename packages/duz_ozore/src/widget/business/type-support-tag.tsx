/*
 * Draws one tinted pill from a single colour of the account type. That colour is resolved once for
 * the light or dark theme, then used at full strength for the text, at half for the outline and at
 * 7 % for the fill.
 */
import { L } from 'vodad_localization';
import { px } from 'vodad_platform';
import { BorderSide, du, QText, ShapeDecoratedBox, withOpacity, YOvalBorder } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { themed } from '../../model/enum/trade-colors.ts';
import type { AccountType } from '../../model/enum/account-type.ts';
import './business-tags.css';

/** Whether an account supports live or demo trading, as a tinted pill; empty for the other types. */
export function TypeSupportTag({ type, maxLines = 1 }: { type: AccountType; maxLines?: number }) {
  const context = useBuildContext();
  const color = themed(type.themeColor, context.dark);
  const shape = new YOvalBorder({ side: new BorderSide({ color: withOpacity(color, 0.5), width: px(0.5) }) });
  // The height is a minimum, so text that wraps when `maxLines` is above 1 is not held to 16 units
  // by this style.
  return (
    <ShapeDecoratedBox
      shape={shape}
      color={withOpacity(color, 0.07)}
      className="q-tag"
      style={{ minHeight: du(16), paddingInline: du(6) }}
      testId="type-support-tag"
    >
      <QText
        text={type.supportTagName(L.of(context))}
        color={color}
        fontSize={10}
        maxLines={maxLines}
        textAlign="center"
        forceStrut
      />
    </ShapeDecoratedBox>
  );
}
