import type { ReactNode } from 'react';
import { ColItem, useShownText, type Row2Item } from 'vodad_ui';
import type { Value } from '../../../manager/base/value/value.ts';

const missing = '--';

/** A value's plain number at its scale, "--" for none or an invalid one. */
export function plainText(value: Value | undefined): string {
  return value?.isValid ? value.ts : missing;
}

/** Money with its currency prefix and no sign or suffix, "--" for none or an invalid one. */
export function moneyText(value: Value | undefined): string {
  return value?.isValid ? value.toFmt({ addSign: false, addSuffix: false }) : missing;
}

/** Money with its sign and prefix and no suffix ("+$12.30"), "--" for none or an invalid one. */
export function signedMoneyText(value: Value | undefined): string {
  return value?.isValid ? value.toFmt({ addSuffix: false }) : missing;
}

/** A row's value as text, its figures kept in their order in right-to-left text. */
function DetailValue({ text, testId, color }: { text: string; testId?: string; color?: string }) {
  const shown = useShownText();
  return (
    <span className="order-rows__value" data-testid={testId} style={color ? { color } : undefined}>
      {shown(text)}
    </span>
  );
}

/** One label and value row of a details table; the value's test id names it for the tests. */
export function detailRow(
  title: string,
  value: string | ReactNode,
  { testId, color, onTap }: { testId?: string; color?: string; onTap?: () => void } = {},
): Row2Item {
  const child =
    typeof value === 'string' ? <DetailValue text={value} testId={testId} color={color} /> : value;
  return { title: new ColItem({ text: title }), value: new ColItem({ child }), onTap };
}
