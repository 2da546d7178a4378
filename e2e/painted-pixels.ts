import type { Locator, Page } from '@playwright/test';

// What a painted element shows, read from a screenshot of it: a canvas a worker draws cannot be
// read back by the page.

/** The share of the element's device pixels within a few levels of each colour ("#rrggbb"). */
export async function colourShares(
  page: Page,
  element: Locator,
  colours: readonly string[],
): Promise<number[]> {
  const png = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ([data, targets]) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const rgb = targets.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
      const counts = rgb.map(() => 0);
      for (let i = 0; i < pixels.length; i += 4) {
        rgb.forEach((c, k) => {
          if (c.every((v, j) => Math.abs(v - pixels[i + j]) <= 6)) counts[k]++;
        });
      }
      return counts.map((count) => count / (bitmap.width * bitmap.height));
    },
    [png, colours] as const,
  );
}
