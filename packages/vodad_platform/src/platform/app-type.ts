/** The product lines, in declaration order. */
const names = ['fx', 'bit', 'dunmere', 'global', 'trade', 'stock', 'zozevir', 'plenor'] as const;

export type AppType = (typeof names)[number];

export const AppType = {
  fx: 'fx',
  bit: 'bit',
  /** The payment edition. */
  dunmere: 'dunmere',
  global: 'global',
  /** The stand-alone trading app. */
  trade: 'trade',
  stock: 'stock',
  zozevir: 'zozevir',
  /** The gold edition. */
  plenor: 'plenor',
  values: names,
  /** The product line of a name; an unknown name is the trading app. */
  from(name: unknown): AppType {
    return names.find((n) => n === name) ?? 'trade';
  },
} as const;
