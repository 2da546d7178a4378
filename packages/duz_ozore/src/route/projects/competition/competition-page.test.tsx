/*
 * Mounts the showcase in a test navigator and checks its colours and texts, then that clicks leave
 * it open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, push, router } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { CompetitionCom } from './competition-page.ts';

// Loading the page's module up front keeps the import out of the time the test waits for the page.
beforeAll(() => CompetitionCom.fetch());
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  // The expected texts are English, so that language is loaded before rendering.
  await VodadLocalizations._load({ languageCode: 'en' });
  renderNavigator({ [CompetitionCom.path]: CompetitionCom });
});
afterEach(closeNavigator);

test('the two contests wear their own colours, and no tap on the page changes anything', async () => {
  let closed = false;
  act(() => void push(CompetitionCom.uri()).then(() => (closed = true)));
  const page = await screen.findByTestId('competition');
  // Each row holds the stage text, whether badge and stage share a background, and the text
  // colour.
  const worn = ['simulate', 'mt4'].map((type) => {
    const card = within(page).getByTestId(`competition-card-${type}`);
    const stage = card.querySelector<HTMLElement>('.competition__stage')!;
    const badge = card.querySelector<HTMLElement>('.competition__badge')!;
    return [stage.textContent, badge.style.background === stage.style.background, stage.style.color];
  });
  expect(worn).toEqual([
    ['In progress', true, 'rgb(29, 52, 66)'],
    ['Qualifiers in progress', true, 'rgb(64, 37, 6)'],
  ]);
  expect(page.textContent).toContain('Demo Contest');
  for (const target of [
    screen.getByTestId('competition-trade'),
    screen.getByTestId('competition-card-simulate'),
    ...screen.getAllByText('Learn more'),
  ]) {
    fireEvent.click(target);
  }
  // Lets pending promise callbacks run, so a close caused by a click would have set the flag
  // before it is read.
  await act(() => Promise.resolve());
  expect([closed, router.navigator.top?.name]).toEqual([false, CompetitionCom.path]);
});
