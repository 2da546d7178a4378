/*
 * Checks that `FavoriteSymbols` matches symbols by name and sends its saves one after another.
 * `Api.setFavorites` is replaced by a spy that records each list sent, so the order and content of
 * the saves can be compared.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { Api } from '../../../api/api.ts';
import { FavoriteSymbols } from './favorite-symbols.ts';

// Puts the real `Api.setFavorites` back, so no test inherits another's spy.
afterEach(() => vi.restoreAllMocks());

describe('favourite symbols', () => {
  test('a symbol list loaded again brings new records of the same symbols: each is still found by its name', async () => {
    const saved: string[][] = [];
    vi.spyOn(Api, 'setFavorites').mockImplementation((params) => {
      saved.push([...params.symbolList]);
      return { resume: () => Promise.resolve() } as unknown as ReturnType<typeof Api.setFavorites>;
    });
    const record = (symbol: string) => ({ symbol });
    // Reassigned below; `symbolOf` reads the variable at each call and so sees the new records.
    let records = new Map(['EURUSD', 'XAUUSD', 'USOIL'].map((name) => [name, record(name)]));
    const favourites = new FavoriteSymbols({
      accountId: '7001001',
      symbolOf: (name) => records.get(name),
      allowed: () => true,
      notify: () => {},
    });
    // Both names are known, so nothing is dropped and no save starts.
    favourites.take(['EURUSD', 'XAUUSD']);
    records = new Map(['EURUSD', 'XAUUSD', 'USOIL'].map((name) => [name, record(name)]));
    // Same name in a new object: already a favourite, so neither the list nor the server changes.
    favourites.add(records.get('XAUUSD')!);
    favourites.remove(records.get('EURUSD')!);
    favourites.add(records.get('USOIL')!);
    expect(favourites.list.map((s) => s.symbol)).toEqual(['USOIL', 'XAUUSD']);
    // The first save was on its way; the next sends the list as it then is.
    await until(() => expect(saved).toEqual([['XAUUSD'], ['USOIL', 'XAUUSD']]));
  });

  test('changes made while a save is on its way are sent after it, the last list last', async () => {
    const answers: (() => void)[] = [];
    const saved: string[][] = [];
    vi.spyOn(Api, 'setFavorites').mockImplementation((params) => {
      saved.push([...params.symbolList]);
      const answered = new Promise<void>((resolve) => answers.push(resolve));
      return { resume: () => answered } as unknown as ReturnType<typeof Api.setFavorites>;
    });
    const records = new Map(['EURUSD', 'XAUUSD', 'USOIL'].map((name) => [name, { symbol: name }]));
    const favourites = new FavoriteSymbols({
      accountId: '7001001',
      symbolOf: (name) => records.get(name),
      allowed: () => true,
      notify: () => {},
    });
    favourites.add(records.get('EURUSD')!);
    favourites.add(records.get('USOIL')!);
    favourites.remove(records.get('EURUSD')!);
    // The first save starts inside `add`, before any await; the two later changes only mark the
    // list unsaved.
    expect(saved).toEqual([['EURUSD']]);
    answers[0]();
    await until(() => expect(saved).toEqual([['EURUSD'], ['USOIL']]));
    // The save loop resumes in a later microtask, so the `add` below still finds it running and is
    // sent by its next round.
    answers[1]();
    favourites.add(records.get('XAUUSD')!);
    await until(() => expect(saved).toEqual([['EURUSD'], ['USOIL'], ['XAUUSD', 'USOIL']]));
  });
});
