/*
 * Opens the placeholder page in a rendered navigator and checks its whole text.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { buildSettingsSlot, push } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { ZorezodEmptyCom } from './zorezod-empty-page.ts';

// Fetched once beforehand, so the test does not depend on how long the import takes.
beforeAll(() => ZorezodEmptyCom.fetch());
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  renderNavigator({ [ZorezodEmptyCom.path]: ZorezodEmptyCom });
});
afterEach(closeNavigator);

test('the empty page says its name under a bar of it', async () => {
  void push(ZorezodEmptyCom.uri());
  await until(() => expect(screen.getByTestId('zorezod-empty')).toBeTruthy());
  // The bar's title and the body's text, joined without a space by `textContent`.
  expect(screen.getByTestId('zorezod-empty').textContent).toBe('emptyempty');
});
