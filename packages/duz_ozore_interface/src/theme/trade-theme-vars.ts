import {
  TradeThemeData,
  tradeColorOrder,
  tradeTextShadeNames,
  tradeTextShades,
  type TradeColors,
} from './trade-theme-data.ts';

const cssName = (name: string) =>
  `--trade-${name.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`)}` as const;

/**
 * The trade colours as CSS custom properties: `--trade-rise`, `--trade-text-primary`, …, and
 * `--trade-c1` to `--trade-c16`; and their text shades: `--trade-rise-text`, `--trade-rise-label-fill`, ….
 */
export function tradeThemeVars(colors: TradeColors): Record<`--${string}`, string> {
  const vars: Record<`--${string}`, string> = {};
  tradeColorOrder.forEach((name, index) => {
    vars[cssName(name)] = colors[name];
    vars[`--trade-c${index + 1}`] = colors[name];
  });
  const text = colors instanceof TradeThemeData ? colors.text : tradeTextShades(colors);
  for (const name of tradeTextShadeNames) vars[cssName(name)] = text[name];
  // Every view draws its secondary text in this role: it takes the grey's text shade.
  vars['--trade-text-secondary'] = text.secondaryText;
  return vars;
}
