/*
 * Drives fresh `ThemeSrvImp` instances against a watched database, replaced before each test. The
 * cases follow the mode from switching to storage and back through `init`, then the system signal,
 * then the extensions modules add.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { watchedDatabases } from '../storage/database.fixture.ts';
import { firstFrameHintSlot, memoryFirstFrameHint } from '../platform/first-frame-hint.ts';
import { databaseOpenerSlot } from '../storage/databases.ts';
import { StorageTable } from '../storage/storage-table.ts';
import { ThemeMode } from './theme-mode.ts';
import { ThemeSrvImp } from './theme-srv.ts';

class Palette {
  readonly name: string;
  constructor(name: string) {
    this.name = name;
  }
}

let databases = watchedDatabases();
beforeEach(() => {
  databases = watchedDatabases();
  databaseOpenerSlot.set(databases.open);
});

describe('ThemeSrv', () => {
  test('switchMode stores a different mode under "ui_theme" and notifies; the same mode does nothing', async () => {
    const theme = new ThemeSrvImp();
    const notified = vi.fn();
    theme.addListener(notified);
    theme.switchMode(ThemeMode.system);
    expect(notified).not.toHaveBeenCalled();
    theme.switchMode(ThemeMode.dark);
    expect(notified).toHaveBeenCalledTimes(1);
    // `switchMode` does not wait for its write, so the row is polled for; "2" is the index of dark
    // as JSON text.
    await vi.waitFor(async () => expect(await StorageTable.read('ui_theme', '', '1')).toBe('2'));

    // A new service begins in system mode, so dark can only have come from `init`.
    const next = new ThemeSrvImp();
    await next.init();
    expect(next.mode).toBe(ThemeMode.dark);
  });

  test.each([
    ['the stored mode holds over the hint', '1', false, [ThemeMode.dark, ThemeMode.light]],
    ['nothing stored follows the system', undefined, false, [ThemeMode.dark, ThemeMode.system]],
    ['unreadable storage keeps the hinted mode', '1', true, [ThemeMode.dark, ThemeMode.dark]],
  ])('init takes the hinted mode at once, before storage answers: %s', async (_, stored, broken, modes) => {
    if (stored !== undefined) await StorageTable.write('ui_theme', '', '1', stored);
    databases.failing = broken ? /SELECT/ : undefined;
    firstFrameHintSlot.set(memoryFirstFrameHint({ themeMode: ThemeMode.dark.index }));
    const theme = new ThemeSrvImp();
    const starting = theme.init();
    // `init` runs synchronously up to its first await, so the hinted mode is already taken here,
    // before the stored one can arrive.
    const first = theme.mode;
    await starting;
    expect([first, theme.mode]).toEqual(modes);
  });

  test('follows the system while in system mode', () => {
    let dark = false;
    let changed = () => {};
    const theme = new ThemeSrvImp();
    // The fake signal reads the local `dark` and hands its listener to `changed`, which lets the
    // test announce a system change by hand.
    theme.attach({ read: () => dark, subscribe: (l) => ((changed = l), () => {}) });
    const notified = vi.fn();
    theme.addListener(notified);
    dark = true;
    changed();
    expect(theme.usedDarkTheme).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    theme.switchMode(ThemeMode.light);
    // The switch to light gave the second notification; outside system mode this change adds none,
    // so the count stays at 2.
    changed();
    expect(theme.usedDarkTheme).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('addTheme replaces the extension of the same class in each theme', () => {
    const theme = new ThemeSrvImp();
    theme.addTheme(new Palette('light 1'), new Palette('dark 1'));
    // Extensions are keyed by their constructor, so these two take the places of the first pair.
    theme.addTheme(new Palette('light 2'), new Palette('dark 2'));
    expect(theme.extension(Palette, false)?.name).toBe('light 2');
    expect(theme.extension(Palette, true)?.name).toBe('dark 2');
  });
});
