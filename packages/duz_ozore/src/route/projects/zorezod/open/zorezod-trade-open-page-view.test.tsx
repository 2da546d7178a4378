/*
 * Renders the invitation view with a hand-filled model and a mocked dispatch, so no controller or
 * request takes part. One group reads the card texts for both wordings, the other checks the
 * height rule for the tags directly, without rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, ComponentState } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { cardsAreRoomy } from './open-feature-cards.tsx';
import { ZorezodTradeOpenModel } from './zorezod-trade-open-page-ctr.ts';
import { ZorezodTradeOpenView } from './zorezod-trade-open-page-view.tsx';

afterEach(cleanup);
// The English strings have to be loaded before the render, since the expectations compare English
// text.
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
});

test.each([
  ['binding', false, 'MT4/MT5 Binding'],
  ['verifying', true, 'MT4/MT5 Verification'],
])('the introduction shows the three feature cards with their tags (%s)', (_, desensitized, first) => {
  const model = new ZorezodTradeOpenModel('ZorezodTradeOpen');
  model.isDesensitized.value = desensitized;
  model.state = ComponentState.done;
  render(
    <KitTestScope>
      <ZorezodTradeOpenView model={model} dispatch={vi.fn()} />
    </KitTestScope>,
  );
  const brokers = screen.getByTestId('zorezod-open-card-brokers').textContent;
  expect(brokers).toContain(first);
  expect(brokers).toContain('5000+ Brokers Supported');
  expect(brokers).toContain('Fast');
  expect(brokers).toContain('Safe');
  expect(screen.getByTestId('zorezod-open-card-experience').textContent).toContain('User Experience');
  const bots = screen.getByTestId('zorezod-open-card-bots').textContent;
  expect(bots).toContain('Trading Bots');
  expect(bots).toContain('Various Bots');
});

// With 844 and no insets the cards get 844 - 200 - 246.76 - 39 - 38 = 320.24, which passes 220.
// With 640 and insets of 40 only 76.24 is left, which is raised to 200 and fails.
test.each([
  [844, 0, true],
  [640, 40, false],
  // However short the screen, the cards keep their least height of 200, which is not roomy.
  [300, 0, false],
])('a screen %d high with insets of %d gives the cards room for all tags: %s', (height, insets, roomy) => {
  expect(cardsAreRoomy(height, insets)).toBe(roomy);
});
