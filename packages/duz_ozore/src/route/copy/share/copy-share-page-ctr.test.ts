/*
 * Drives the share card's controller and model without the view: each test opens account 7001001,
 * waits for the load to finish, then checks the model's fields or the HUD. The gallery, the system
 * share and the clipboard are replaced through platform slots by fakes that record what they are
 * given.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Traced } from 'vodad_base';
import { until } from 'vodad_base/testing';
import {
  clipboardWriterSlot,
  ComponentState,
  photoGallerySlot,
  systemShareSlot,
  type ShareContent,
  type ShareOutcome,
} from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { CopyShareCom } from './copy-share-page.ts';
import { CopyShareCtr, CopyShareModel } from './copy-share-page-ctr.ts';

// Account 7001001 (symbol "$") has made 356.80 by copying, and lost 12.40 of it today.
const trade = useCopySheetWorld();
// The slots live outside the controller, so a fake set by one test would still answer in the next
// without these resets.
afterEach(() => {
  photoGallerySlot.reset();
  systemShareSlot.reset();
  clipboardWriterSlot.reset();
});

/**
 * Resolves once the state is done, which the controller sets before it asks for the profits. A
 * test that needs a profit must therefore wait for that field as well.
 */
async function opened() {
  const ctr = new CopyShareCtr();
  const model = new CopyShareModel(CopyShareCom.name);
  const values = { accountId: '7001001' };
  openedCtr(CopyShareCom.uri(values), ctr, model, CopyShareCom.parse(values));
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

describe('the copy share card', () => {
  test('shows at once, then the profits without a plus sign; a refused request leaves "--"', async () => {
    const { model } = await opened();
    await until(() => expect(model.totalProfit.value).toBe('$356.80'));
    expect(model.todayProfit.value).toBe('-$12.40');
    // Set only after the first card has its figures, so the refusal meets the second opening
    // alone.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$followshare', {
      kind: 'service',
      errorCode: 500,
      message: 'not now',
    });
    const refused = await opened();
    // "--" is also the field's starting value, so seeing it proves nothing until the second
    // request is known to have gone out. One call belongs to each opening.
    await until(() =>
      expect(
        trade.sandbox.gateway.calls.filter((c) => c.routes.includes('simulationtradetemp$followshare')),
      ).toHaveLength(2),
    );
    expect([refused.model.totalProfit.value, refused.model.state]).toEqual(['--', ComponentState.done]);
  });

  test('Save keeps the drawn card and says so', async () => {
    const kept: string[] = [];
    // Resolving true is what makes `save` report success; the name is kept because it carries the
    // time of saving, matched below as digits.
    photoGallerySlot.set({ saveImage: (_, { name }) => (kept.push(name), Promise.resolve(true)) });
    const { ctr } = await opened();
    await ctr.save(new Traced(() => Promise.resolve(new Blob(['png'])), 'card'));
    expect(kept).toEqual([expect.stringMatching(/^copy-share-\d+\.png$/)]);
    expect(ctr.hud.content).toMatchObject({ kind: 'text', text: 'Saved' });
  });

  test.each<[ShareOutcome, string | undefined, string[]]>([
    ['shared', 'Shared', []],
    ['unavailable', 'Link copied', ['Account 7001001 Copy Trading PnL $356.80 https://app.example']],
    ['cancelled', undefined, []],
  ])('a share ending %s tells what happened', async (outcome, said, copied) => {
    const asked: ShareContent[] = [];
    const clipboard: string[] = [];
    systemShareSlot.set((content) => (asked.push(content), Promise.resolve(outcome)));
    clipboardWriterSlot.set((text) => (clipboard.push(text), Promise.resolve()));
    const { ctr, model } = await opened();
    // Set by hand so that the shared text does not depend on the name the fixture gives the
    // account.
    model.name.value = 'Account 7001001';
    // `share` reads the profit at the moment it is called; called earlier it would send "--".
    await until(() => expect(model.totalProfit.value).toBe('$356.80'));
    await ctr.share('https://app.example');
    expect(asked).toEqual([{ text: 'Account 7001001 Copy Trading PnL $356.80', url: 'https://app.example' }]);
    expect(clipboard).toEqual(copied);
    // A cancelled share returns before it touches the HUD, so no text is expected there.
    expect(ctr.hud.content?.kind === 'text' ? ctr.hud.content.text : undefined).toBe(said);
  });
});
