/*
 * Renders the whole broker page, controller included, with the recommendation request replaced by
 * a scripted answer. The tests check what a user sees and where a click leads, so they cover the
 * path from raw broker data through the list to the row and back into navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { KitTestScope, pageViewTests } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { AccountApi } from '../../../../api/account-api.ts';
import { CompanyEntity } from '../../../../model/account/company-entity.ts';
import { OpenSelectCompanyCom } from './open-select-company-page.ts';
import { OpenSelectModeCom } from '../mode/open-select-mode-page.ts';
import openSelectCompanyPage from './open-select-company-page-view.tsx';

// The broker page's screen over a scripted recommendation list.
addEmptyRoutes([OpenSelectModeCom.path]);

/**
 * One broker for each side of the row's choices: Atlas has support, a badge and a score, while
 * Borealis has none of them.
 */
const brokers = [
  { broker_id: 'A', en_name: 'Atlas', is_support: 1, is_vip: 1, score: 8.5, project: 1 },
  { broker_id: 'B', en_name: 'Borealis', is_support: 0, score: 0, project: 1 },
].map((b) => CompanyEntity.from(b));

/**
 * The mock calls this through a closure, so a test can swap the answer after the spy is installed,
 * as long as it does so before rendering.
 */
let answer: () => Promise<CompanyEntity[]>;
pageViewTests();
beforeEach(() => {
  answer = () => Promise.resolve(brokers);
  vi.spyOn(AccountApi, 'accountRecommend').mockImplementation(() => ({ resume: () => answer() }) as never);
});

const shown = () =>
  render(
    <KitTestScope>
      <ComView component={openSelectCompanyPage({})} />
    </KitTestScope>,
  );

describe('the broker page', () => {
  test('a supported broker shows its score and badge and leads on; an unsupported one says so and is inert', async () => {
    shown();
    await until(() => expect(screen.getAllByTestId('company-item')).toHaveLength(2));
    const [atlas, borealis] = screen.getAllByTestId('company-item');
    // The text content joins the parts without spaces. Borealis scores 0, so its score line is
    // missing altogether.
    expect([atlas.textContent, borealis.textContent]).toEqual(['AtlasScore8.50', 'BorealisNot supported']);
    const badges = [atlas, borealis].map((row) => row.querySelector('.company-item__vip') !== null);
    expect(badges).toEqual([true, false]);
    // The click on the disabled row comes first, while the route is still the root; after Atlas
    // has navigated, this check would prove nothing.
    fireEvent.click(borealis);
    expect(router.navigator.top?.name).toBe('/');
    fireEvent.click(atlas);
    await until(() => expect(router.navigator.top?.name).toBe(OpenSelectModeCom.path));
    expect(OpenSelectCompanyCom.uri()).toBe('/trade/account/open/page/select-company');
  });

  test('a failed list shows "No data", not the error page', async () => {
    answer = () => Promise.reject(new Error('down'));
    shown();
    // The hint appears once the failed load has ended with an empty list, so the test polls for
    // it.
    await until(() => expect(screen.getByTestId('empty-hint').textContent).toContain('No data'));
    expect(screen.queryAllByTestId('company-item')).toEqual([]);
  });
});
