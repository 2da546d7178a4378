import type { ReactNode } from 'react';
import { ColItem, QText, type Row2Item, type TextStyle } from 'vodad_ui';
import './analysis-widgets.css';

const primary = 'var(--trade-text-primary)';

/** The title of a statistics section. */
export function mTitle(text: string): ReactNode {
  return <QText text={text} fontSize={16} fontWeight={600} color={primary} />;
}

/** The style of a statistics row's value. */
export const rowValueStyle: TextStyle = {
  color: primary,
  fontSize: 14,
  fontWeight: 500,
  fontFamily: 'packages/dezid_avuvuvuv/Din-Medium',
};

/** A label and its value; `valueColor` tints the value over the list's value style. */
export function mRow(title: string, value: string, { valueColor }: { valueColor?: string } = {}): Row2Item {
  return {
    title: new ColItem({ text: title }),
    value: new ColItem({ text: value, style: valueColor === undefined ? undefined : { color: valueColor } }),
  };
}

/** A hairline between statistics rows, with 14 above and below. */
export function mDivider(): ReactNode {
  return <div className="analysis-divider" role="separator" />;
}
