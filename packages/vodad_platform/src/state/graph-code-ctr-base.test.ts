/*
 * Drives a picture-code page through its taps while the test decides when and how each request
 * ends. The test controller parks every SMS send in `sends`, so a test can tap again, or dispose
 * the page, while one is still open, and then settle it by hand. What the page tells the user and
 * what it logs are collected in `shown` and `logged`. `open` waits for the first picture, so every
 * test starts with one in the model.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { router } from '../router/router.ts';
import { addEmptyRoutes, openedCtr } from '../testing/page-ctr-host.ts';
import { GraphCodeCtrBase, type GraphCodePhone, type GraphCodeSent } from './graph-code-ctr-base.ts';
import { GraphCodeModelBase } from './graph-code-model-base.ts';

/** A picture-code page whose picture and sends the test answers by hand. */
class TestGraphCodeCtr extends GraphCodeCtrBase {
  phone: GraphCodePhone = { phone: '13800000001', areaCode: '0086' };
  whole = true;
  /**
   * One entry for each `_sendSms` call, so its length counts the requests and an entry's functions
   * end that request.
   */
  readonly sends: { resolve: (sent: GraphCodeSent) => void; reject: (error: unknown) => void }[] = [];
  readonly shown: unknown[] = [];
  readonly logged: string[] = [];
  picture: () => Promise<Uint8Array | undefined> = () => Promise.resolve(new Uint8Array([1, 2, 3]));

  override load(): Promise<void> {
    return this._fetch();
  }
  protected get _phone(): GraphCodePhone {
    return this.phone;
  }
  protected get _codeWhole(): boolean {
    return this.whole;
  }
  protected _fetchPicture(): Promise<Uint8Array | undefined> {
    return this.picture();
  }
  protected _sendSms(): Promise<GraphCodeSent> {
    return new Promise((resolve, reject) => this.sends.push({ resolve, reject }));
  }
  protected _showError(error: unknown): void {
    this.shown.push(error);
  }
  protected _elog(message: string): void {
    this.logged.push(message);
  }
}

addEmptyRoutes(['/graph']);
let opened: TestGraphCodeCtr[] = [];
afterEach(() => {
  for (const ctr of opened) ctr.dispose();
  opened = [];
  router.popToRoot();
});

async function open() {
  // A root page lies below '/graph', so the `pop` after a successful send has a page to go back
  // to.
  void router.pushAsRoot('/');
  const page = openedCtr('/graph', new TestGraphCodeCtr(), new GraphCodeModelBase('GraphCode'), {});
  opened.push(page.ctr);
  await page.ctr.load();
  return page;
}

describe('sending the SMS', () => {
  test('a tap while a send is on its way sends nothing; a send that did not go keeps the page, one that went answers its id', async () => {
    const { ctr, result } = await open();
    // Not awaited: the call runs synchronously up to its wait on `_sendSms`, so `sends[0]` exists
    // and `_sending` is already set when the second tap comes and returns at the guard.
    const first = ctr.tapNext();
    void ctr.tapNext();
    expect(ctr.sends).toHaveLength(1);
    ctr.sends[0].resolve({ sent: false });
    // Once this settles, the `finally` in `tapNext` has cleared `_sending`; without the wait the
    // next tap would still be refused.
    await first;
    expect(router.navigator.top?.name).toBe('/graph');

    const second = ctr.tapNext();
    expect(ctr.sends).toHaveLength(2);
    ctr.sends[1].resolve({ sent: true, requestId: 'req-7' });
    await second;
    expect(await result).toBe('req-7');
  });

  // The code is tested before the phone, and an incomplete one returns silently. A missing phone
  // or area code is logged as well.
  test.each([
    ['a code not yet whole', { whole: false }, []],
    ['no phone', { phone: { phone: '', areaCode: '0086' } }, ['picture code without a phone or area code']],
    [
      'no area code',
      { phone: { phone: '1380', areaCode: '' } },
      ['picture code without a phone or area code'],
    ],
  ])('%s sends nothing', async (_, given, logged) => {
    const { ctr } = await open();
    Object.assign(ctr, given);
    await ctr.tapNext();
    expect([ctr.sends.length, ctr.logged]).toEqual([0, logged]);
  });

  test('a refused send is told and the next tap sends again; one refused after closing is told nobody', async () => {
    const { ctr } = await open();
    const refused = new Error('Wrong picture code');
    const first = ctr.tapNext();
    ctr.sends[0].reject(refused);
    await first;
    expect(ctr.shown).toEqual([refused]);

    const second = ctr.tapNext();
    expect(ctr.sends).toHaveLength(2);
    // The page closes while its second send is open. `_sendFailed` then sees `disposed` and drops
    // the late error, so `shown` keeps only the first.
    ctr.dispose();
    ctr.sends[1].reject(new Error('late'));
    await second;
    expect(ctr.shown).toEqual([refused]);
  });
});

test('another picture replaces the shown one; one that fails keeps it and is told', async () => {
  const { ctr, model } = await open();
  const shown = model.picture;
  // The bytes 1, 2, 3 encode to AQID without padding; the single byte 9 further down becomes CQ==.
  expect(shown).toBe('data:image/png;base64,AQID');
  ctr.picture = () => Promise.reject(new Error('offline'));
  // The rejection leaves `_fetch` before it assigns the model's field, which is why the old
  // picture stays. `tapRegain` catches the error itself, so this wait does not throw.
  await ctr.tapRegain();
  expect([model.picture, ctr.shown]).toEqual([shown, [new Error('offline')]]);
  ctr.picture = () => Promise.resolve(new Uint8Array([9]));
  await ctr.tapRegain();
  expect(model.picture).toBe('data:image/png;base64,CQ==');
});
