import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { UpgradeCom } from './upgrade-page.ts';
import upgradePage from './upgrade-page-view.tsx';

afterEach(cleanup);

function open(uri: string): void {
  const params = Object.fromEntries(new URL(uri, 'https://app.test').searchParams);
  render(
    <KitTestScope>
      <ComView component={upgradePage(params)} />
    </KitTestScope>,
  );
}

test.each([
  [
    'not forced: Return shows',
    UpgradeCom.uri({ newVersion: '1.2.0', forced: false, downloadUrl: '' }),
    'v1.2.0',
    1,
  ],
  ['forced in any letter case: no Return', '/trade/upgrade/app?newVersion=2.0&forced=TRUE', 'v2.0', 0],
  ['no version given: the line ends in "v"', '/trade/upgrade/app', 'v', 1],
])('%s', (_, uri, version, returns) => {
  open(uri);
  expect(screen.getByTestId('upgrade-versions').textContent).toBe(
    `Lowest supported version: ${version}Current version: v1.0.2`,
  );
  expect(screen.queryAllByText('Return')).toHaveLength(returns);
});
