/*
 * Renders the whole welcome page, model and controller included, and checks its cards in both
 * themes and both flows. The page reads the flow's type from the shared manager while rendering,
 * so each test binds the type first and renders afterwards.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { KitTestScope, pageViewTests } from 'vodad_ui/testing';
import { ImageAssets } from 'vodad_ui';
import { ComView } from 'vodad_wrapper';
import { TradeOpenManager, tradeOpenManagerSlot } from '../../../../manager/open/trade-open-manager.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { OpenAssets } from '../open-assets.ts';
import openWelcomePage from './open-welcome-page-view.tsx';

// The welcome's three points, each with its theme's picture.
pageViewTests();
// A new manager for each test keeps the type bound by one from reaching the next.
beforeEach(() => tradeOpenManagerSlot.set(new TradeOpenManager()));

const cards = (dark: boolean) => {
  render(
    <KitTestScope dark={dark}>
      <ComView component={openWelcomePage({})} />
    </KitTestScope>,
  );
  return screen.getAllByTestId('open-welcome-card');
};

const pictureOf = (card: HTMLElement) => card.querySelector('.open-welcome__icon img')?.getAttribute('src');

describe('the welcome cards', () => {
  test.each([
    ['light', false],
    ['dark', true],
  ] as const)('each of the three points shows its own %s picture', (theme, dark) => {
    // The promise from bind is not awaited, so the test relies on the type being set before bind
    // first yields.
    void TradeOpenManager.instance.bind({}, BusinessType.official);
    const shown = cards(dark).map(pictureOf);
    expect(shown).toEqual(OpenAssets.welcomeIcons.map((icon) => ImageAssets.resolve(icon[theme])));
  });

  test("the trial's first point sets its most deposit apart from the text around it", () => {
    void TradeOpenManager.instance.bind({}, BusinessType.experience);
    const [first] = cards(false);
    expect(first.querySelector('.open-welcome__amount')?.textContent).toBe('Maximum deposit 100 USDT');
    // The marker must be consumed by the split, not shown beside the amount.
    expect(first.textContent).not.toContain('[#]');
  });
});
