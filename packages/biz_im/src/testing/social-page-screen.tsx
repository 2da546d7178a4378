import { cleanup, render } from '@testing-library/react';
import { vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView, type Component } from 'vodad_wrapper';

/** A list's viewport of 800 with rows 375 wide, in English: the list draws its rows in the test's DOM. */
export async function prepareListScreen(): Promise<void> {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 50));
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
}

export function closeListScreen(): void {
  cleanup();
  vi.restoreAllMocks();
}

/** The page of a component on screen in the kit's scope. */
export function showPage(component: Component): void {
  render(
    <KitTestScope>
      <ComView component={component} />
    </KitTestScope>,
  );
}
