import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';

export interface GroupPageTests {
  /** The global HUD's toasts of the running test. */
  readonly show: MockInstance<(text?: string) => void>;
}

/**
 * The frame of a group page's controller tests: English texts, these paths as empty pages over a
 * root page, the global toasts watched; after each test the page's controller goes away.
 */
export function useGroupPageTests(
  paths: readonly string[],
  controller: () => { dispose(): void } | undefined,
): GroupPageTests {
  let show: MockInstance<(text?: string) => void> | undefined;
  beforeEach(async () => {
    await VodadLocalizations._load({ languageCode: 'en' });
    addEmptyRoutes(paths);
    void router.pushAsRoot('/');
    show = vi.spyOn(Hud.global, 'showText');
  });
  afterEach(() => {
    controller()?.dispose();
    Hud.global.hide();
    vi.restoreAllMocks();
  });
  return {
    get show() {
      if (!show) throw new Error('the toasts are watched once a test runs');
      return show;
    },
  };
}
