import { writesRightToLeft } from 'vodad_base';
import { du, QImage, QText, type QTextStyle } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import './quote-widgets.css';

export interface SymbolWidgetProps {
  readonly symbol: ASymbol | undefined;
  /** Shown when the symbol has neither a base name nor a name. */
  readonly defName?: string;
  /** The icon's side in design units: 24 beside the name, 32 above it. */
  readonly iconSize?: number;
  /** Between the icon and the name, in design units (6 when none). */
  readonly iconSpace?: number;
  readonly isHorizontalLayout?: boolean;
  /** The quote name's style: `textStyle` when none, else the default name style. */
  readonly quoteTextStyle?: QTextStyle;
  /** The slash's style. */
  readonly sepTextStyle?: QTextStyle;
  readonly showIcon?: boolean;
  /** The style of the name and of the base name. */
  readonly textStyle?: QTextStyle;
  readonly testId?: string;
}

const separator = '/';
const nameStyle: QTextStyle = { fontSize: 16, fontWeight: 500, color: 'var(--trade-text-primary)' };

const notBlank = (text: string) => text.trim() !== '';

/** One line, its line box exactly the style's size (16 when it has none). */
function SymbolText({ text, style }: { text: string; style: QTextStyle }) {
  return <QText text={text} {...style} fontSize={style.fontSize ?? 16} maxLines={1} forceStrut />;
}

/**
 * A symbol's name: the base and the quote currency around a slash when the symbol has both (EUR /
 * USD), else its name, else the base name, else `defName`; optionally after its icon, beside the
 * name or above it. A pair of names of no right-to-left script reads left to right in
 * right-to-left text too ("Euro/Dollar", never "Dollar/Euro").
 */
export function SymbolWidget({
  symbol,
  defName = '--',
  iconSize,
  iconSpace = 6,
  isHorizontalLayout = true,
  quoteTextStyle,
  sepTextStyle,
  showIcon = true,
  textStyle,
  testId,
}: SymbolWidgetProps) {
  const icon = symbol?.icon ?? '';
  const name = symbol?.name ?? '';
  const base = symbol?.baseName ?? '';
  const quote = symbol?.quoteName ?? '';
  const style = textStyle ?? nameStyle;
  const gap = isHorizontalLayout ? 2 : 0;
  let label;
  if (notBlank(base) && notBlank(quote)) {
    const sepStyle = sepTextStyle ?? {
      fontWeight: 400,
      color: 'var(--trade-text-primary)',
      fontSize: isHorizontalLayout ? 14 : 16,
    };
    label = (
      <span
        className="symbol-widget__name"
        dir={writesRightToLeft(base + quote) ? undefined : 'ltr'}
        data-testid={testId && `${testId}-name`}
      >
        <SymbolText text={base} style={style} />
        <span className="symbol-widget__sep" style={{ marginInline: du(gap) }}>
          <SymbolText text={separator} style={sepStyle} />
        </span>
        <SymbolText text={quote} style={quoteTextStyle ?? style} />
      </span>
    );
  } else {
    const text = notBlank(name) ? name : notBlank(base) ? base : defName;
    label = (
      <span className="symbol-widget__name" data-testid={testId && `${testId}-name`}>
        <SymbolText text={text} style={style} />
      </span>
    );
  }
  if (!showIcon)
    return (
      <span className="symbol-widget" data-testid={testId}>
        {label}
      </span>
    );
  const side = iconSize ?? (isHorizontalLayout ? 24 : 32);
  return (
    <span
      className={`symbol-widget symbol-widget--${isHorizontalLayout ? 'row' : 'column'}`}
      style={{ gap: du(iconSpace) }}
      data-testid={testId}
    >
      <QImage url={icon} width={side} height={side} fit="cover" />
      {label}
    </span>
  );
}
