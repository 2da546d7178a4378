import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, push, QDialogRoute, router } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { Components } from 'vodad_wrapper';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { TTHintCom } from './tt-hint-page.ts';
import { TTPageCom } from './tt-page.ts';
import { probeInstruction } from './tt-page-view.tsx';

beforeAll(() => TTHintCom.fetch());
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  renderNavigator({ [TTHintCom.path]: TTHintCom, [TTPageCom.path]: () => Components.empty() });
});
afterEach(closeNavigator);

test.each([
  ['Cancel', ['/']],
  ['Confirm', ['/', TTPageCom.path]],
])('the probe question’s %s closes it, leaving %j', async (button, routes) => {
  act(() => void push(TTHintCom.uri(), QDialogRoute));
  const dialog = await screen.findByRole('dialog', { name: 'Do you want to unlock the probe?' });
  fireEvent.click(within(dialog).getByText(button));
  await until(() => expect(router.navigator.routes.map((r) => r.name)).toEqual(routes));
});

test.each([
  ['simplified Chinese', { isZhHans: true, isZhHant: false }, ['请把二维码保存', '发给ViruvUdovu客服']],
  ['traditional Chinese', { isZhHans: false, isZhHant: true }, ['請把二維碼保存', '發給ViruvUdovu客服']],
  [
    'any other language',
    { isZhHans: false, isZhHant: false },
    ['Please save the QR code and send it to ViruvUdovu customer service'],
  ],
])('in %s the card asks in %j', (_, locale, lines) => {
  expect(probeInstruction(locale)).toEqual(lines);
});
