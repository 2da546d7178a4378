import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

// The chat text field of the kit gallery, on a mention controller.

export async function openField(page: Page): Promise<{ area: Locator; echo: Locator }> {
  await page.goto('/dev/kit');
  // The gallery's code is large: on a loaded machine its first render takes a while.
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 30_000 });
  const section = page.getByTestId('section-chat-text-field');
  await section.scrollIntoViewIfNeeded();
  const area = page.getByTestId('chat-text-field-input');
  await area.click();
  await expect(area).toBeFocused();
  return { area, echo: page.getByTestId('chat-text-field-echo') };
}

export const caret = (area: Locator) => area.evaluate((node: HTMLTextAreaElement) => node.selectionStart);

/** The centre of the character at `offset` of the mention drawn in the layer. */
export function pointInMention(area: Locator, offset: number): Promise<{ x: number; y: number }> {
  return area.evaluate((node, at) => {
    const text = node.parentElement!.querySelector('[data-span]')!.firstChild!;
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, at + 1);
    const box = range.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, offset);
}
