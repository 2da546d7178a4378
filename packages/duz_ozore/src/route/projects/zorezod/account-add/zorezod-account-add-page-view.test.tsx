/*
 * Renders the add sheet's view from a hand-filled model with a mock in place of dispatch, so no
 * controller, network or account manager takes part. `shown` fills the model, marks it done and
 * renders it; the tests then read the texts and the action a click sends. One test covers the list
 * with a broker's servers, the other the demo panel with and without a held account.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, ComponentState } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { MT4ServiceListEntity } from '../../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { ZorezodAccountAddModel } from './zorezod-account-add-page-ctr.ts';
import { ZorezodAccountAddView } from './zorezod-account-add-page-view.tsx';

// What the add sheet shows of its model: the rows with a broker's servers, or the demo panel.

afterEach(cleanup);
// Both settings and texts are global and must be in place before the first render; the checks
// below compare English wording.
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
});

const { official, mt4, mt5 } = BusinessType;

/**
 * `fill` runs before the state becomes done and before the render, so the first output already
 * shows the complete model.
 */
function shown(kinds: BusinessType[], fill: (model: ZorezodAccountAddModel) => void = () => {}) {
  const model = new ZorezodAccountAddModel('ZorezodAccountAdd');
  model.businessTypes.value = kinds;
  fill(model);
  model.state = ComponentState.done;
  const dispatch = vi.fn();
  render(
    <KitTestScope>
      <ZorezodAccountAddView model={model} dispatch={dispatch} />
    </KitTestScope>,
  );
  return { model, dispatch };
}

test("a broker's MetaTrader rows show its servers and their number; a tap sends the row's kind", () => {
  const { model, dispatch } = shown([official, mt4, mt5], (m) => {
    m.brokerId.value = 'northgate';
    m.brokerName.value = 'Northgate Markets';
    // MT5 is given as undefined on purpose: a kind may be offered before its servers are known,
    // and its row then has to show 0.
    m.allServices.value = new Map<BusinessType, MT4ServiceListEntity | undefined>([
      [
        mt4,
        MT4ServiceListEntity.from({
          service_number: 2,
          services: [{ service_name: 'N-Live' }, { service_name: 'N-Demo' }],
        }),
      ],
      [mt5, undefined],
    ]);
  });
  const sheet = screen.getByTestId('zorezod-account-add');
  expect(sheet.textContent).toContain('Northgate Markets');
  expect(screen.getByTestId('kind-row-mt4').textContent).toContain('Number of Servers: 2');
  expect(screen.getByTestId('kind-row-mt5').textContent).toContain('Number of Servers: 0');
  expect(screen.getByTestId('kind-row-official').textContent).toContain('Zero risk account');
  fireEvent.click(screen.getByTestId('kind-row-mt4'));
  // An action carries the controller method's name and its arguments as an array, so the tapped
  // kind is the payload's only entry.
  expect(dispatch.mock.calls[0][0]).toMatchObject({
    name: 'ZorezodAccountAddAction.tapItem',
    payload: [mt4],
  });
  // Servers that come later show at once.
  act(() => {
    // A new map is assigned instead of changing the old one, as the field's observers react to the
    // new value; `act` lets React finish rendering before the next check.
    model.allServices.value = new Map([
      [mt5, MT4ServiceListEntity.from({ service_number: 5, services: [{}] })],
    ]);
  });
  // The group lists one server but states 5, which shows that the row takes the stated number and
  // not the list's length.
  expect(screen.getByTestId('kind-row-mt5').textContent).toContain('Number of Servers: 5');
});

test.each([
  [
    'without a demo account: the welcome and the open button',
    undefined,
    'Welcome to',
    'zorezod-add-open-demo',
  ],
  [
    'with one: its figures and the way to it',
    AccountInfoEntity.from({
      account_id: '9',
      business_type: 1,
      equity: '10000',
      profit: '-12.5',
      currency_symbol: '$',
    }),
    'You have already opened',
    'zorezod-add-go-trade',
  ],
])("a broker's demo only, %s", (_, account, welcome, button) => {
  // A broker id together with the demo as the only kind is what selects the panel; either one
  // alone would give the list.
  shown([official], (m) => {
    m.brokerId.value = 'quayside';
    m.brokerName.value = 'Quayside';
    m.simulateAccount.value = account;
  });
  expect(screen.getByTestId('zorezod-add-welcome').textContent).toContain(welcome);
  expect(screen.getByTestId(button)).toBeTruthy();
  // `live` is left undefined, so the amount comes from the account itself: the text '10000' is
  // shown as $10,000.00.
  if (account) expect(screen.getByTestId('zorezod-account-add-demo').textContent).toContain('$10,000.00');
});
