import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { answered, testBuildSettings } from 'vodad_platform/testing';
import { ErrorHintView, Hud } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView, errorHintViewSlot, hudViewSlot } from 'vodad_wrapper';

type PageComponent = ComponentProps<typeof ComView>['component'];

/**
 * A file's pages on screen as the app draws them: in English, with the kit's HUD and error hint;
 * after each test the screen goes and every mock is restored. Gives the function that shows one.
 */
export function pagesOnScreen(): (component: PageComponent) => RenderResult {
  beforeEach(async () => {
    buildSettingsSlot.set(testBuildSettings());
    hudViewSlot.set(Hud);
    errorHintViewSlot.set(ErrorHintView);
    await VodadLocalizations._load({ languageCode: 'en' });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  return (component) =>
    render(
      <KitTestScope>
        <ComView component={component} />
      </KitTestScope>,
    );
}

/** A call's task that answers with the value, or fails with the error. */
export const answering = (value: unknown) => answered(value) as never;
export const failing = (error: Error) => ({ resume: () => Promise.reject(error) }) as never;
