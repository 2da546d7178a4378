/*
 * Renders the upgrade page on a test router and checks the version text and the Return button. The
 * offer travels in the route's params, so the way from UpgradeCom.uri to the model is covered too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { UpgradeOffer } from 'duz_ozore_interface';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { UpgradeCom } from './upgrade-page.ts';
import upgradePage from './upgrade-page-view.tsx';

addEmptyRoutes([UpgradeCom.path]);
beforeEach(() => void router.pushAsRoot('/'));
afterEach(cleanup);

/** The dialog with the offer handed to it, as the settings page opens it. */
function open(offer: UpgradeOffer): void {
  // Pushed before the render, because the page is built from the params of the route on top.
  void router.push(UpgradeCom.uri({ offer }));
  render(
    <KitTestScope>
      <ComView component={upgradePage(router.navigator.top?.settings.params ?? {})} />
    </KitTestScope>,
  );
}

test.each([
  ['not forced: Return shows', { newVersion: '1.2.0', forced: false }, 'v1.2.0', 1],
  ['forced: no Return', { newVersion: '2.0', forced: true }, 'v2.0', 0],
  ['no version given: the line ends in "v"', { forced: false }, 'v', 1],
])('%s', (_, offer, version, returns) => {
  open(offer);
  // The line break adds no text, so the two lines run together: "v1.2.0Current version".
  expect(screen.getByTestId('upgrade-versions').textContent).toBe(
    `Lowest supported version: ${version}Current version: v1.0.2`,
  );
  expect(screen.queryAllByText('Return')).toHaveLength(returns);
});
