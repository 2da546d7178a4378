import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, push, QBottomSheetRoute, router } from 'vodad_platform';
import { captureTraces, testBuildSettings, testHost } from 'vodad_platform/testing';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { TradeOpenManager } from '../../../manager/open/trade-open-manager.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { SaasAccountAddCom } from './saas-account-add-page.ts';
import { SaasAccountAddCtr, SaasAccountAddModel } from './saas-account-add-page-ctr.ts';

beforeAll(() => {
  buildSettingsSlot.set(testBuildSettings());
  return SaasAccountAddCom.fetch();
}, 30_000);
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
});

const traces = captureTraces();
beforeEach(() => {
  renderNavigator({ [SaasAccountAddCom.path]: SaasAccountAddCom });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await closeNavigator();
});

test('each opening of the sheet is traced once; it shows the broker’s steps, and its button closes it', async () => {
  for (const opening of [1, 2]) {
    let closed = false;
    act(() => void push(SaasAccountAddCom.uri(), QBottomSheetRoute).then(() => (closed = true)));
    const sheet = await screen.findByTestId('saas-account-add');
    expect(sheet.textContent).toContain('Trading Mode');
    expect(sheet.textContent).toContain("Open your account on the broker's website");
    expect(sheet.querySelectorAll('.sheet-bullets__line')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('saas-account-add-confirm'));
    await until(() => expect(closed).toBe(true));
    await until(() => expect(traces.filter((t) => t.name === 'af_Account_New')).toHaveLength(opening));
  }
});

test('an opening of MT5 is traced and its flow replaces the sheet', async () => {
  const open = vi.spyOn(TradeOpenManager.instance, 'open').mockResolvedValue(true);
  const ctr = new SaasAccountAddCtr();
  ctr.attach(testHost, new SaasAccountAddModel(SaasAccountAddCom.name), {});
  ctr.tapOpen(BusinessType.mt5);
  await Promise.resolve();
  expect([open.mock.calls, traces]).toEqual([
    [[BusinessType.mt5, { isReplace: true }]],
    [{ name: 'af_Account_OnC', params: { af_type: 'MT5' } }],
  ]);
  expect(router.navigator.top?.name).toBe('/');
});
