/*
 * Checks the trade palettes by value, then how a view picks them up through a build context. The
 * theme cases hand `TradeTheme.of` a context built on a new theme service, while `wrap` depends on
 * the shared trade settings slot. The last case needs that slot empty at first, then fills it and
 * leaves it filled, so a case relying on absent settings has to run earlier.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Adapter, router, ThemeMode, ThemeSrvImp } from 'vodad_platform';
import { BuildContextScope, type BuildContext } from 'vodad_wrapper';
import { tradeSettingSlot } from '../trade-setting.ts';
import { TradeTheme } from './trade-theme.tsx';
import { TradeThemeData } from './trade-theme-data.ts';

afterEach(cleanup);

function contextOf(dark: boolean, theme = new ThemeSrvImp()): BuildContext {
  return {
    l: undefined,
    locale: { languageCode: 'en', countryCode: 'US' },
    dark,
    theme,
    screen: Adapter.instance,
    navigator: router,
    route: undefined,
  };
}

describe('TradeThemeData', () => {
  test.each([
    { dark: false, rise: '#f5465c', fall: '#3aaf9c' },
    { dark: true, rise: '#f5465c', fall: '#2dbd85' },
  ])('red for rise exchanges only the rise and fall colours (dark: $dark)', ({ dark, rise, fall }) => {
    const green = TradeThemeData.builtIn(dark);
    const red = TradeThemeData.builtIn(dark, true);
    expect([red.rise, red.fall]).toEqual([rise, fall]);
    expect([red.rise, red.fall]).toEqual([green.fall, green.rise]);
    // Collects the 1-based places whose colour differs: rise has index 4 and fall index 6, hence 5
    // and 7; the tints at 6 and 8 must not show up.
    const changed = red.colors.flatMap((color, index) => (color === green.colors[index] ? [] : [index + 1]));
    expect(changed).toEqual([5, 7]);
    expect(red.colors).toHaveLength(16);
  });

  test('the built-in palettes in declaration order', () => {
    expect(TradeThemeData.light.colors.slice(0, 5)).toEqual([
      '#fefefe',
      '#ffffff',
      '#087c77',
      '#087c77',
      '#3aaf9c',
    ]);
    // From 0x1a2dbd85: the leading byte is the alpha, 26 / 255 = 0.102 rounded, and 2d, bd, 85 are
    // 45, 189, 133.
    expect(TradeThemeData.light.riseTint).toBe('rgba(45, 189, 133, 0.102)');
    expect(TradeThemeData.dark.background).toBe('#0d1017');
    expect(TradeThemeData.dark.accent).toBe('#3bcc9c');
  });
});

describe('TradeTheme', () => {
  test('of gives the installed colours of the brightness, else the built-in ones of it', () => {
    const theme = new ThemeSrvImp();
    // Identity holds because `builtIn` returns the static palette itself unless red for rise is
    // asked for.
    expect(TradeTheme.of(contextOf(true, theme))).toBe(TradeThemeData.dark);
    expect(TradeTheme.of(contextOf(false, theme))).toBe(TradeThemeData.light);
    const red = [TradeThemeData.builtIn(false, true), TradeThemeData.builtIn(true, true)] as const;
    theme.addTheme(...red);
    expect(TradeTheme.of(contextOf(false, theme))).toBe(red[0]);
    expect(TradeTheme.of(contextOf(true, theme))).toBe(red[1]);
  });

  test('wrap leaves a view alone without the trade settings, and themes it with them', () => {
    const View = () => <p data-testid="view">trade</p>;
    expect(TradeTheme.wrap(View)).toBe(View);

    tradeSettingSlot.set({
      themeMode: ThemeMode.dark,
      isRedUpGreenDown: false,
      tradeSwitch: true,
      pendingSwitch: true,
      changeNotifySwitch: () => Promise.resolve(),
      addListener() {},
      removeListener() {},
    });
    // `wrap` looks for the settings when it is called, so this call has to follow the `set`.
    const Wrapped = TradeTheme.wrap(View);
    render(
      <BuildContextScope value={contextOf(false)}>
        <Wrapped model={undefined as never} dispatch={() => undefined} />
      </BuildContextScope>,
    );
    const scope = screen.getByTestId('view').closest<HTMLElement>('.q-theme-scope');
    // Forced dark by the trade setting, inside a light app.
    expect(scope?.dataset.theme).toBe('dark');
    // No palette is installed here, so this is the built-in dark rise; the light one would give
    // #3aaf9c.
    expect(scope?.style.getPropertyValue('--trade-rise')).toBe('#2dbd85');
  });
});
