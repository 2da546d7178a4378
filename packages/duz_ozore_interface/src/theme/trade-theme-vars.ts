import { tradeColorOrder, type TradeColors } from './trade-theme-data.ts';

/** The trade colours as CSS custom properties: `--trade-rise`, `--trade-text-primary`, …, and `--trade-c1` to `--trade-c16`. */
export function tradeThemeVars(colors: TradeColors): Record<`--${string}`, string> {
  const vars: Record<`--${string}`, string> = {};
  tradeColorOrder.forEach((name, index) => {
    vars[`--trade-${name.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`)}`] = colors[name];
    vars[`--trade-c${index + 1}`] = colors[name];
  });
  return vars;
}
