/** What marks the selected tab: a line under it, or a rounded box behind it. */
export type TabIndicator =
  | {
      readonly kind: 'underline';
      readonly color: string;
      /** The line's thickness, in CSS pixels. */
      readonly width: number;
      /** The line's distance from the bottom, in CSS pixels. */
      readonly bottomInset: number;
    }
  | {
      readonly kind: 'box';
      readonly color: string;
      /** Corner radius, in CSS pixels. */
      readonly radius: number;
    };

/** The pill-shaped indicator that pages hand to the trade tab bar: a 5 % fill with corners of 4. */
export function tabBarIndicator(): TabIndicator {
  return { kind: 'box', color: 'var(--trade-overlay-5)', radius: 4 };
}

/** The trade tab bar's own indicator: a line in the primary text colour, 1.4 thick, 1.2 above the bottom. */
export const tradeTabUnderline: TabIndicator = {
  kind: 'underline',
  color: 'var(--trade-text-primary)',
  width: 1.4,
  bottomInset: 1.2,
};
