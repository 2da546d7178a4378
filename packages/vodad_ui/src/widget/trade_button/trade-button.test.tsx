/*
 * Checks how a trade button's theme and overrides end up as inline styles on the rendered button
 * and its label, and what sizes it takes by default.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { TradeButton, type TradeButtonProps } from './trade-button.tsx';
import { TradeButtonTheme } from './trade-button-theme.ts';

// Each case looks up the same test id, which must match a single element.
afterEach(cleanup);

/**
 * Gives background, outline and label colour in that order; an empty string means the style was
 * not set.
 */
const box = (props: Omit<TradeButtonProps, 'text'>) => {
  render(<TradeButton text="Go" onTap={() => {}} {...props} testId="button" />);
  const element = screen.getByTestId('button');
  return [element.style.backgroundColor, element.style.border, screen.getByText('Go').style.color];
};

// Plain hex colours come back from the DOM as rgb, #123456 as rgb(18, 52, 86), while a border
// containing var() keeps its text. In the grey outline row the 0.5px is the hairline drawn for an
// outline of 0, not the width passed in.
test.each([
  ['main', {}, ['var(--trade-brand)', '', 'var(--q-on-brand)']],
  [
    'main with an outline',
    { borderColor: '#000000' },
    ['var(--trade-brand)', 'calc(1 * var(--q-u, 1px)) solid #000000', 'var(--q-on-brand)'],
  ],
  [
    'rise, which ignores a background',
    { theme: TradeButtonTheme.rise, backgroundColor: '#123456' },
    ['var(--trade-rise-label-fill)', '', 'var(--q-on-brand)'],
  ],
  ['fall', { theme: TradeButtonTheme.fall }, ['var(--trade-fall-label-fill)', '', 'var(--q-on-brand)']],
  ['red', { theme: TradeButtonTheme.red }, ['var(--q-trade-button-red)', '', 'var(--q-on-brand)']],
  [
    'red on its own background',
    { theme: TradeButtonTheme.red, backgroundColor: '#123456' },
    ['rgb(18, 52, 86)', '', 'var(--q-on-brand)'],
  ],
  [
    'grey, a width of 0.5 being the main theme’s only',
    { theme: TradeButtonTheme.grey, borderColor: '#cccccc', borderWidth: 0.5 },
    ['var(--trade-overlay-5)', '0.5px solid rgb(204, 204, 204)', 'var(--trade-text-primary)'],
  ],
  [
    'grey with its own label colour',
    { theme: TradeButtonTheme.grey, textColor: '#ff0000' },
    ['var(--trade-overlay-5)', '', 'rgb(255, 0, 0)'],
  ],
] as const)('a %s button', (_name, props, expected) => {
  expect(box(props)).toEqual(expected);
});

// Sizes are in design units, hence the multiplication by --q-u, which falls back to 1px.
test('is 54 high with corners of 4 and a label of 16 unless told otherwise; prints its theme by name', () => {
  render(<TradeButton text="Go" testId="button" />);
  const element = screen.getByTestId('button');
  expect([element.style.height, element.style.borderRadius, screen.getByText('Go').style.fontSize]).toEqual([
    'calc(54 * var(--q-u, 1px))',
    'calc(4 * var(--q-u, 1px))',
    'calc(16 * var(--q-u, 1px))',
  ]);
  expect(String(TradeButtonTheme.main)).toBe('TradeButtonTheme.main');
});
