import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { settled } from './settled.ts';

// What the accessibility tests check on a screen: axe's critical and serious faults, every low
// contrast among them, and the hit areas of its controls.

/** The roles whose elements a finger or a key acts on. */
const controlSelector = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  ...['button', 'tab', 'switch', 'checkbox', 'radio', 'slider', 'link', 'menuitem', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

/**
 * Waits until the screen has settled (axe reads a text half faded as its blend with the
 * background; a price's flash, which each tick starts anew, is not waited for), then runs axe and
 * fails softly on critical and serious faults.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A toast passes over the screen for a moment (a page opened by a stale address says so): what
  // is read is the screen once it has gone, as its user reads it.
  await expect(page.locator('.q-hud__layer:has(.q-hud__toast)')).toHaveCount(0);
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const found = faultsOf(results.violations);
  // A live figure whose colour flips (a change crossing zero) eases to it as the theme does, and
  // axe may read it halfway: a contrast fault counts only if it is still there once settled.
  const blends = found.filter((fault) => fault.rule === 'color-contrast').map((fault) => fault.target);
  let lasting = new Set(blends);
  if (blends.length > 0) {
    await settled(page);
    // A figure redrawn since has left its old node, and axe refuses a selector that matches none:
    // only the blends still on the screen are read again.
    const present = await page.evaluate(
      (targets) => targets.filter((target) => document.querySelector(target) !== null),
      blends,
    );
    const again =
      present.length === 0
        ? undefined
        : await new AxeBuilder({ page }).include(present).withRules(['color-contrast']).analyze();
    lasting = new Set(faultsOf(again?.violations ?? []).map((fault) => fault.target));
  }
  const faults = found.filter((fault) => fault.rule !== 'color-contrast' || lasting.has(fault.target));
  expect.soft(faults, screen).toEqual([]);
  const overlapped = results.incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    .filter((node) => (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey === 'bgOverlap')
    .map((node) => String(node.target[0]));
  expect
    .soft(await screenWideCovers(page, overlapped), `${screen}: layers over the whole screen`)
    .toEqual([]);
}

/**
 * The elements that cover the whole screen above a text whose background axe could not tell: a
 * layer that only takes taps or draws effects must not hide what lies beneath it.
 */
function screenWideCovers(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page.evaluate((targets) => {
    const covers = new Set<string>();
    // What the browser itself paints above the text's middle, read by its hit test once every
    // layer takes the pointer: a layer that lets taps through is what this looks for. axe's own
    // stack is no answer here. It puts a picture laid beneath its page's content (a negative
    // z-index) above that content, and it refuses a text inside a scroller whose middle lies
    // outside its grid (a scroller reaching past the screen's edge, say).
    const everyLayer = document.head.appendChild(document.createElement('style'));
    everyLayer.textContent = '* { pointer-events: auto !important; }';
    for (const target of targets) {
      const node = document.querySelector(target);
      if (!node) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getClientRects()[0] ?? node.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      for (const above of stack.slice(0, Math.max(stack.indexOf(node), 0))) {
        const box = above.getBoundingClientRect();
        if (!above.contains(node) && box.width >= innerWidth && box.height >= innerHeight * 0.8)
          covers.add(`${above.tagName.toLowerCase()}.${above.className}`);
      }
    }
    everyLayer.remove();
    return [...covers];
  }, selectors);
}

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

/** The critical and serious faults. */
function faultsOf(violations: Violations) {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        data: violation.id === 'color-contrast' ? node.any[0]?.data : undefined,
      })),
    );
}

/** A control whose hit area measures under 44 px across or down through its middle. */
export interface SmallTarget {
  readonly control: string;
  readonly across: number;
  readonly down: number;
}

/**
 * The controls on the screen whose hit area measures under 44 px across or down through their
 * middle: the run of points around it that a tap there lands on the control (or its label). The
 * screen's edge ends a hit area as well as the control's own box does. A control whose middle is
 * covered or off the screen is not on it. With `only`, the elements of `within` are the controls.
 * With `alone`, each control is measured as if the others let taps through: what the control
 * itself gives, wherever its neighbours stand.
 */
export function smallTargets(within: Locator, only = false, alone = false): Promise<SmallTarget[]> {
  const measure = (
    roots: readonly Element[],
    [selector, self, apart]: readonly [string, boolean, boolean],
  ): SmallTarget[] => {
    const found: SmallTarget[] = [];
    const controls = self ? roots : roots.flatMap((root) => [...root.querySelectorAll(selector)]);
    const others = apart ? document.head.appendChild(document.createElement('style')) : undefined;
    if (others)
      others.textContent =
        '* { pointer-events: none !important; } [data-measured], [data-measured] * { pointer-events: auto !important; }';
    for (const element of controls) {
      if (!(element instanceof HTMLElement) || element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      // A control out of use takes no tap.
      if (element.matches(':disabled, [aria-disabled="true"]')) continue;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const offScreen = (px: number, py: number) => px < 0 || py < 0 || px >= innerWidth || py >= innerHeight;
      if (box.width === 0 || box.height === 0 || offScreen(x, y)) continue;
      // Measured alone, a control that a scroller's edge cuts is measured where it lies whole.
      if (apart) {
        let scroller = element.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        const port = scroller?.getBoundingClientRect();
        if (port && (y - 22 < port.top || y + 22 > port.bottom)) continue;
      }
      // A field's frame, which focuses it on a tap, and its labels are its hit area too.
      const areas = [
        element,
        ...(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
          ? [...(element.labels ?? [])]
          : []),
        ...(element.matches('input, textarea')
          ? [element.closest('[data-field-frame]')].filter((frame) => frame !== null)
          : []),
      ];
      if (others) {
        for (const measured of document.querySelectorAll('[data-measured]'))
          measured.removeAttribute('data-measured');
        for (const area of areas) area.setAttribute('data-measured', '');
      }
      const owns = (hit: Element | null) => hit !== null && areas.some((area) => area.contains(hit));
      if (!owns(document.elementFromPoint(x, y))) continue;
      const reaches = (px: number, py: number) =>
        offScreen(px, py) || owns(document.elementFromPoint(px, py));
      // The hit area's extent through the middle, its edges found to a sixteenth of a pixel.
      const run = (step: (d: number) => [number, number]) => {
        const edge = (sign: number) => {
          let inside = 0;
          while (inside < 44 && reaches(...step(sign * (inside + 1)))) inside++;
          if (inside >= 44) return inside;
          let [low, high] = [inside, inside + 1];
          while (high - low > 1 / 16) {
            const middle = (low + high) / 2;
            if (reaches(...step(sign * middle))) low = middle;
            else high = middle;
          }
          return low;
        };
        return Math.round((edge(-1) + edge(1)) * 16) / 16;
      };
      const across = run((d) => [x + d, y]);
      const down = run((d) => [x, y + d]);
      // Each edge is found to a sixteenth of a pixel, which the extent may fall short by.
      if (across < 44 - 1 / 8 || down < 44 - 1 / 8) {
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.textContent?.trim().slice(0, 30) ??
          '';
        found.push({ control: `${element.tagName.toLowerCase()} ${name}`, across, down });
      }
    }
    for (const measured of document.querySelectorAll('[data-measured]'))
      measured.removeAttribute('data-measured');
    others?.remove();
    return found;
  };
  return within.evaluateAll(measure, [controlSelector, only, alone] as const);
}

/**
 * The elements on the screen that show a finger's pointer without being a control or lying in
 * one: a tap on a plain element, which has no role, no keys and no hit area of its own.
 */
export function tapsBesideControls(within: Locator): Promise<string[]> {
  const find = (roots: readonly Element[], selector: string) => {
    const found: string[] = [];
    const pointing = (element: Element | null) =>
      element !== null && getComputedStyle(element).cursor === 'pointer';
    for (const element of roots.flatMap((root) => [...root.querySelectorAll('*')])) {
      if (!(element instanceof HTMLElement) || !pointing(element) || pointing(element.parentElement))
        continue;
      if (element.closest(selector) || element.closest('[inert], [aria-hidden="true"], label')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const name = element.getAttribute('data-testid') ?? element.className ?? element.tagName;
      found.push(
        `${element.tagName.toLowerCase()} ${name} ${element.textContent?.trim().slice(0, 20) ?? ''}`,
      );
    }
    return found;
  };
  return within.evaluateAll(find, controlSelector);
}

/** Every control on the screen has a hit area of 44 px across and down. */
export async function expectTargets(page: Page, screen: string): Promise<void> {
  const body = page.locator('body');
  // A row still laid out (a picture not yet sized, a list still filling) measures its passing size:
  // the count waits a while for the screen to settle before it says what stays small.
  await expect
    .poll(() => smallTargets(body))
    .toEqual([])
    .catch(() => undefined);
  expect.soft(await smallTargets(body), `${screen}: controls under 44 px`).toEqual([]);
}

/** The control's hit area measures at least 44 px across and down through its middle. */
export async function expectHitSquare(control: Locator): Promise<void> {
  const [target] = await smallTargets(control, true);
  expect.soft(target, `the hit area of ${control.toString()}`).toBeUndefined();
}

/**
 * Enter on the focused opener shows what it opens (the top dialog or sheet when none is named),
 * and Escape takes that away again and leaves the focus on the opener.
 */
export async function expectClosesOnEscape(
  opener: Locator,
  shown: Locator = opener.page().getByRole('dialog'),
  showing?: string,
): Promise<void> {
  const page = opener.page();
  await opener.focus();
  await page.keyboard.press('Enter');
  if (showing === undefined) await expect(shown).toBeVisible();
  else await expect(shown).toContainText(showing);
  await page.keyboard.press('Escape');
  await expect(shown).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/** Tabs forward until `target` (or an element in it) has the focus. */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  const within = () =>
    target.evaluate((element) => element.contains(document.activeElement)).catch(() => false);
  for (let presses = 0; presses < 120 && !(await within()); presses++) await page.keyboard.press('Tab');
  expect(await within(), `the focus reaches ${target.toString()}`).toBe(true);
}
