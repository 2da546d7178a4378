/*
 * Renders the VPS sheet's view with a hand-filled model, once with an English and once with a
 * Chinese context, and compares the row titles. No controller runs and dispatch is a mock, so just
 * the path from kind and language to the text is tested.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LZH, VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, ComponentState } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { kitTestContext } from 'vodad_ui/testing';
import { BuildContextScope } from 'vodad_wrapper';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { ZorezodVpsAccountAddModel } from './zorezod-vps-account-add-page-ctr.ts';
import { ZorezodVpsAccountAddView } from './zorezod-vps-account-add-page-view.tsx';

afterEach(cleanup);
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
});

// The Chinese case replaces the l of the test context, which shows that the titles follow the
// context and not the English strings loaded beforehand.
test.each([
  ['English', kitTestContext(), 'Bind MT4 Account', 'Bind MT5 Account'],
  ['Chinese', { ...kitTestContext(), l: new LZH() }, '綁定MT4帳戶', '綁定MT5帳戶'],
])("the rows' bind titles are in the user's language (%s)", (_, context, mt4, mt5) => {
  const model = new ZorezodVpsAccountAddModel('ZorezodVpsAccountAdd');
  model.businessTypes.value = [BusinessType.mt4, BusinessType.mt5];
  // Level 1 has the general look, so the rows are drawn without a broker description.
  model.config.value = 1;
  model.state = ComponentState.done;
  render(
    <BuildContextScope value={context}>
      <ZorezodVpsAccountAddView model={model} dispatch={vi.fn()} />
    </BuildContextScope>,
  );
  expect(screen.getByTestId('kind-row-mt4').textContent).toContain(mt4);
  expect(screen.getByTestId('kind-row-mt5').textContent).toContain(mt5);
});
