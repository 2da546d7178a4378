/*
 * Opens the mode introduction as a bottom sheet from an address with query parameters, then checks
 * its texts, its reset reminder and the answer it closes with.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, push, QBottomSheetRoute } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { ZorezodModeIntroCom } from './zorezod-mode-intro-page.ts';

beforeAll(() => ZorezodModeIntroCom.fetch());
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  renderNavigator({ [ZorezodModeIntroCom.path]: ZorezodModeIntroCom });
});
afterEach(closeNavigator);

// The reminder needs business type 1 together with account type 1 or none: type 3 hides it, and so
// does business type 3 even with account type 1.
test.each([
  ['an official demo account', '?businessType=1&accountType=1', true],
  ['an official account of no account type', '?businessType=1', true],
  ['an official live account', '?businessType=1&accountType=3', false],
  ['an MT4 account of the demo type', '?businessType=3&accountType=1', false],
])(
  'for %s the sheet explains both modes, the reset reminder %s, and confirm answers true',
  async (_, query, tips) => {
    // Kept without awaiting, because the answer comes only when the sheet closes, which the click
    // on confirm brings about.
    const answer = push<boolean>(`${ZorezodModeIntroCom.path}${query}`, QBottomSheetRoute);
    await until(() => expect(screen.getByTestId('trade-mode-intro')).toBeTruthy());
    const sheet = screen.getByTestId('trade-mode-intro');
    expect(sheet.textContent).toContain('Trading Mode');
    expect(sheet.textContent).toContain('Newbie Mode: Isolated-margin mode Margin calculation mode');
    expect(sheet.textContent).toContain('Professional Mode: Cross-margin mode Lot calculation mode');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId('trade-mode-intro-tips') !== null).toBe(tips);
    fireEvent.click(screen.getByTestId('trade-mode-intro-confirm'));
    expect(await answer).toBe(true);
  },
);
