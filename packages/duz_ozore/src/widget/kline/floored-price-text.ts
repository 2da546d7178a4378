/**
 * A double's shortest text floored (towards minus infinity) to `decimals` places, its whole digits
 * grouped by ",", worked on the text alone: as the exact decimal of that text would give it, without
 * the big integers. None for zero and for a text with an exponent, which the exact path takes.
 */
export function flooredPriceText(value: number, decimals: number): string | null {
  const text = String(value);
  if (value === 0 || !Number.isFinite(value) || text.includes('e')) return null;
  const negative = value < 0;
  const dot = text.indexOf('.');
  const whole = text.slice(negative ? 1 : 0, dot < 0 ? text.length : dot);
  const fraction = dot < 0 ? '' : text.slice(dot + 1);
  let digits = whole + fraction.slice(0, decimals).padEnd(decimals, '0');
  // Below zero, digits cut off take the value one step further from zero.
  if (negative && fraction.length > decimals) digits = plusOne(digits);
  const point = digits.length - decimals;
  const head = groupByThree(digits.slice(0, point).replace(/^0+(?=\d)/, ''));
  return `${negative ? '-' : ''}${head}${decimals > 0 ? `.${digits.slice(point)}` : ''}`;
}

/** The digits of one more in their last place. */
function plusOne(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  const raised = i < 0 ? '1' : digits.slice(0, i) + String.fromCharCode(digits.charCodeAt(i) + 1);
  return raised + '0'.repeat(digits.length - 1 - i);
}

function groupByThree(whole: string): string {
  if (whole.length <= 3) return whole;
  let grouped = whole.slice(0, whole.length % 3 || 3);
  for (let i = grouped.length; i < whole.length; i += 3) grouped += `,${whole.slice(i, i + 3)}`;
  return grouped;
}
