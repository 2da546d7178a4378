import { afterEach, expect, test, vi } from 'vitest';
import { tickerModeSlot } from './widget/animation/core/ticker-mode.ts';
import { VodadUiModule } from './vodad-ui-module.ts';

afterEach(() => vi.restoreAllMocks());

test("the app's root ticker mode is off while the page is hidden and on again when it shows", () => {
  let state: DocumentVisibilityState = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
  new VodadUiModule().onBeforeMount();
  const heard: boolean[] = [];
  tickerModeSlot.get().addListener(() => heard.push(tickerModeSlot.get().enabled));
  state = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
  state = 'visible';
  window.dispatchEvent(new Event('pageshow'));
  expect(heard).toEqual([false, true]);
});
