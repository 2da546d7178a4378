/*
 * Checks that OfflineNotice opens at most once per instance, using a small bridge whose state the
 * tests move by hand. Each row starts a fresh notice and counts the calls of `open`; the last test
 * shares one notice between two bridges.
 */
import { expect, test } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { Mt4State } from '../../manager/base/link/mt4-state.ts';
import { OfflineNotice } from './market-offline-notice.ts';

// The offline notice opens once for the page, however the link's state moves.

class Bridge extends ChangeNotifier {
  state: Mt4State;

  constructor(state: Mt4State) {
    super();
    this.state = state;
  }

  set(state: Mt4State): void {
    this.state = state;
    this.notifyListeners();
  }
}

const { online, offline, disconnected, syncMarket } = Mt4State;

// In the third row the first offline opens the notice and the second finds it already shown, so
// the count stays 1.
test.each([
  ['never offline', online, [syncMarket, disconnected, online], 0],
  ['offline at once', offline, [], 1],
  ['offline, back, offline again', online, [offline, online, offline], 1],
  ['disconnected is not offline', online, [disconnected, syncMarket], 0],
])('%s', (_name, first, next, opened) => {
  const notice = new OfflineNotice();
  const bridge = new Bridge(first);
  let opens = 0;
  const stop = notice.follow(bridge, () => opens++);
  for (const state of next) bridge.set(state);
  stop();
  expect(opens).toBe(opened);
});

test("the page's notice is not opened again when it follows its bridge anew", () => {
  const notice = new OfflineNotice();
  let opens = 0;
  // The trailing call stops following at once; the notice has opened by then, since the bridge
  // starts offline.
  notice.follow(new Bridge(offline), () => opens++)();
  const again = new Bridge(online);
  const stop = notice.follow(again, () => opens++);
  again.set(offline);
  stop();
  expect(opens).toBe(1);
});
