import { beforeEach, describe, expect, test, vi } from 'vitest';
import { watchedDatabases } from '../storage/database.fixture.ts';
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

beforeEach(() => databaseOpenerSlot.set(watchedDatabases().open));

describe('ThemeSrv', () => {
  test('switchMode stores a different mode under "ui_theme" and notifies; the same mode does nothing', async () => {
    const theme = new ThemeSrvImp();
    const notified = vi.fn();
    theme.addListener(notified);
    theme.switchMode(ThemeMode.system);
    expect(notified).not.toHaveBeenCalled();
    theme.switchMode(ThemeMode.dark);
    expect(notified).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () => expect(await StorageTable.read('ui_theme', '', '1')).toBe('2'));

    const next = new ThemeSrvImp();
    await next.init();
    expect(next.mode).toBe(ThemeMode.dark);
  });

  test('follows the system while in system mode', () => {
    let dark = false;
    let changed = () => {};
    const theme = new ThemeSrvImp();
    theme.attach({ read: () => dark, subscribe: (l) => ((changed = l), () => {}) });
    const notified = vi.fn();
    theme.addListener(notified);
    dark = true;
    changed();
    expect(theme.usedDarkTheme).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    theme.switchMode(ThemeMode.light);
    changed();
    expect(theme.usedDarkTheme).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('addTheme replaces the extension of the same class in each theme', () => {
    const theme = new ThemeSrvImp();
    theme.addTheme(new Palette('light 1'), new Palette('dark 1'));
    theme.addTheme(new Palette('light 2'), new Palette('dark 2'));
    expect(theme.extension(Palette, false)?.name).toBe('light 2');
    expect(theme.extension(Palette, true)?.name).toBe('dark 2');
  });
});
