import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, router } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';

/**
 * The frame of a page view's tests: the build's settings, English texts and the root page pushed
 * before each test; after it the screen goes and every mock is restored.
 */
export function pageViewTests(): void {
  beforeEach(async () => {
    buildSettingsSlot.set(testBuildSettings());
    await VodadLocalizations._load({ languageCode: 'en' });
    void router.pushAsRoot('/');
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
}
