/*
 * Checks through a real router and navigator that a gold path without a built page ends on the
 * shared page, which names the path asked for. The chunk is fetched before anything renders, so
 * the pushed page can be looked up at once, without waiting for a lazy import.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { Router } from 'vodad_platform';
import { BuildContextScope, Components, NavigatorView, outsideTheApp } from 'vodad_wrapper';
import { goldRoutes } from '../../module/gold-routes.ts';
import { GoldWebPayPageCom } from '../web/gold-web-pay-page.ts';

afterEach(cleanup);

test('a gold path whose page is not built opens the page that says so', async () => {
  // Every such path loads the one page's chunk.
  await GoldWebPayPageCom.fetch();
  const router = new Router();
  // The root is left empty, so the text found below comes from the pushed page.
  router.addRoutes({ ...goldRoutes, '/': () => Components.empty() });
  void router.pushAsRoot('/');
  render(
    <BuildContextScope value={{ ...outsideTheApp, l: new LEN(), navigator: router }}>
      <NavigatorView navigator={router.navigator} />
    </BuildContextScope>,
  );
  act(() => void router.push(GoldWebPayPageCom.uri({ oid: 'G1', ppl: 16 })));
  const page = screen.getByTestId('not-available');
  expect(page.textContent).toContain('Not supported');
  expect(page.textContent).toContain(GoldWebPayPageCom.path);
});
