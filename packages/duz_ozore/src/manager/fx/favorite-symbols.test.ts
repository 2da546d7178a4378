/*
 * Checks that favourites match symbols by name and not by object identity. The symbol map is
 * replaced by new record objects between taking the list and editing it, while a mocked save call
 * collects each list sent.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Api } from '../../api/api.ts';
import { FavoriteSymbols } from './favorite-symbols.ts';

afterEach(() => vi.restoreAllMocks());

describe('favourite symbols', () => {
  test('a symbol list loaded again brings new records of the same symbols: each is still found by its name', () => {
    const saved: string[][] = [];
    vi.spyOn(Api, 'setFavorites').mockImplementation((params) => {
      saved.push([...params.symbolList]);
      return { resume: () => Promise.resolve() } as unknown as ReturnType<typeof Api.setFavorites>;
    });
    const record = (symbol: string) => ({ symbol });
    let records = new Map(['EURUSD', 'XAUUSD', 'USOIL'].map((name) => [name, record(name)]));
    const favourites = new FavoriteSymbols({
      accountId: '7001001',
      symbolOf: (name) => records.get(name),
      allowed: () => true,
      notify: () => {},
    });
    favourites.take(['EURUSD', 'XAUUSD']);
    records = new Map(['EURUSD', 'XAUUSD', 'USOIL'].map((name) => [name, record(name)]));
    // XAUUSD is already listed under its old record, so this add saves nothing. Removing EURUSD
    // saves XAUUSD alone, and USOIL then goes in front: two saves for three edits.
    favourites.add(records.get('XAUUSD')!);
    favourites.remove(records.get('EURUSD')!);
    favourites.add(records.get('USOIL')!);
    expect(favourites.list.map((s) => s.symbol)).toEqual(['USOIL', 'XAUUSD']);
    expect(saved).toEqual([['XAUUSD'], ['USOIL', 'XAUUSD']]);
  });
});
